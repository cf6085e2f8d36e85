/*
 * Carries the Portuguese wording of buttons, dialogs, error messages and screens in one nested
 * constant. Data flows one way: the tree is read by path, for instance conversationScreen.you for
 * 'Você', and nothing in it refers to another entry, so a word used twice, such as 'Salvar', has
 * to be changed at each place. The compiler compares the shape with the type from the English
 * module. The tests flatten the same tree to check order, slots and line breaks, and pass the
 * strings through the shared writing rules and the Portuguese glossary.
 */
import type { TranslationTable } from './en';

/**
 * The slot is preceded by a bare 'de' or 'com', as in 'Personalidade de {{characterName}}'; with
 * an article it would have to be 'do' or 'da', which depends on the character's gender. Inside the
 * braces the name stays untranslated, because the test accepts {{characterName}} and no other
 * spelling. The reader is addressed as você throughout. The glossary refuses 'Apague' and
 * 'resultado inadequado', hence 'Excluir' and 'resposta inadequada'. Quotation marks, should a
 * text need them, must be the curved “ ”. Only label.ok may match the English, and
 * clearConversation.message alone contains \n, splitting it into two non-blank lines.
 */
export const pt: TranslationTable = {
  label: {
    save: 'Salvar',
    delete: 'Excluir',
    error: 'Erro',
    ok: 'OK',
    cancel: 'Cancelar',
    confirm: 'Confirmar',
    back: 'Voltar',
    next: 'Próximo',
    start: 'Começar',
    placeholder: {
      inputName: 'Digite seu nome',
    },
  },
  report: {
    successToReport: 'Denúncia enviada com sucesso',
    failedToReport: 'Falha ao enviar a denúncia',
    reportMessage: 'Denunciar resposta inadequada',
    alreadyReported: 'Denúncia já enviada',
  },
  button: {
    register: 'Cadastrar',
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'Digite pelo menos um caractere',
  },
  coachMark: {
    message1:
      'Você pode definir seu nome nas configurações. Depois disso, o personagem vai se lembrar dele.',
  },
  inputNameModal: {
    title: 'Defina seu nome',
    placeholder: 'Digite um nome',
    userNameDescription:
      'Quando você definir seu nome, o personagem vai se lembrar dele. Você pode alterá-lo depois, se quiser.',
    saveButtonText: 'Salvar',
    errorMessage: 'Digite um nome com pelo menos um caractere',
  },
  rewardAdModal: {
    title: 'Assista a um anúncio para continuar',
    watchAdButton: 'Assistir ao anúncio',
    cannotGetReward: 'Não foi possível obter a recompensa. Tente novamente.',
    errorOccurredWhenDisplay: 'Ocorreu um erro ao exibir o anúncio.',
  },
  error: {
    systemError:
      'Pedimos sinceras desculpas. A IA não conseguiu criar uma mensagem. Estamos fazendo o possível para resolver isso, então aguarde um momento, por favor.',
    sorryMessage:
      'Pedimos desculpas pelo transtorno. A IA não conseguiu responder. Tente novamente daqui a pouco.',
  },
  homeScreen: {
    header: {
      title: 'Com quem você quer conversar?',
    },
    introduction:
      'Aqui estão namorados que adoram você. Converse com aquele de quem você mais gostar. Você pode mudar o jeito de ser do namorado e moldá-lo como preferir.',
    carouselItemCard: {
      talkToCharacter: 'Conversar com {{characterName}}',
      changeCharacterSettings: 'Alterar as configurações de {{characterName}}',
    },
  },
  conversationScreen: {
    header: {
      title: 'Conversa',
    },
    you: 'Você',
    ad: {
      chatUntilAdText: 'Até o anúncio',
    },
    clearConversation: {
      title: 'Reiniciar a conversa?',
      message:
        'Ao reiniciar a conversa, todas as mensagens anteriores serão excluídas.\nTente isso se as respostas da IA ficarem estranhas.',
    },
    chatInput: {
      placeholder: 'Digite uma mensagem',
    },
  },
  settingScreen: {
    header: {
      top: 'Configurações',
      setName: 'Definir nome',
    },
    content: {
      userSettings: {
        heading: 'Suas configurações',
        editNameHeading: 'Nome',
        editNamePlaceholder: 'Digite seu nome',
        userName: 'Seu nome',
        userNameNotSet: 'Não definido',
        userNameDescription: 'Quando você definir seu nome, os personagens vão se lembrar dele.',
      },
    },
    updateButtonLabel: 'Salvar',
  },
  characterSettingScreen: {
    title: 'Configurações de {{characterName}}',
    characterName: {
      heading: 'Nome do personagem',
      label: 'Nome',
      changeCharacterNameDescription:
        'Defina o nome do personagem. Escolha livremente o nome que quiser.',
    },
    personalityType: {
      heading: 'Personalidade de {{characterName}}',
      label: 'Personalidade',
      subDescription:
        'Você pode definir a personalidade do personagem. O comportamento dele vai mudar de acordo com a personalidade definida.',
      types: {
        gentle: 'Gentil',
        gentleDescription: 'Cria um clima em que você se sinta à vontade para conversar.',
        playful: 'Brincalhão',
        playfulDescription: 'Cria um clima divertido e bem-humorado para você.',
        cool: 'Reservado',
        coolDescription: 'Fala com calma, sem demonstrar muita emoção.',
        passionate: 'Apaixonado',
        passionateDescription: 'Fala com paixão e com sentimentos intensos por você.',
        setupByUser: 'Personalizado',
        setupByUserDescription: 'Você pode definir a personalidade livremente.',
        setupByUserExample:
          'Defina a personalidade com o máximo de detalhes possível. Vale a pena incluir exemplos de como ele responderia em situações específicas.',
        setupByUserPlaceholder: 'Descreva a personalidade em detalhes.',
      },
    },
    responseStyle: {
      heading: 'Estilo de resposta de {{characterName}}',
      label: 'Estilo de resposta',
      subDescription:
        'Você pode definir o estilo de resposta do personagem. O conteúdo das falas dele vai mudar de acordo com o estilo de resposta definido.',
      types: {
        empathetic: 'Empático',
        empatheticDescription: 'Entende seus sentimentos e apoia você',
        practical: 'Prático',
        practicalDescription: 'Dá conselhos úteis e específicos',
        researcher: 'Pesquisador',
        researcherDescription: 'Pesquisa e responde às suas perguntas',
        supportive: 'Incentivador',
        supportiveDescription: 'Incentiva e apoia totalmente seus esforços.',
        setupByUser: 'Personalizado',
        setupByUserDescription: 'Você pode definir o estilo de resposta livremente.',
      },
    },
    description: {
      heading: 'Apresentação de {{characterName}}',
      label: 'Apresentação',
      subDescription:
        'Defina a apresentação do personagem. Ela será exibida no cartão e vai influenciar a personalidade dele.',
      placeholder: 'Digite a apresentação do personagem.',
    },
    background: {
      heading: 'História de {{characterName}}',
      label: 'História',
      subDescription:
        'Defina a história do personagem. Essa história vai influenciar a personalidade dele.',
      placeholder: 'Digite a história do personagem.',
    },
  },
};
