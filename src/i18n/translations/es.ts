/*
 * Holds the Spanish texts of the core catalogue in the same nesting as the English table. A lookup
 * joins the keys with dots, so "label.cancel" gives "Cancelar". Keys are never translated, and a
 * change of structure starts in the English table, whose type this object must satisfy. The texts
 * speak to the user as "tú", which shows in verb forms such as "Introduce" and "Escribe"; new
 * texts should follow suit.
 */
import type { TranslationTable } from './en';

/**
 * The type compares keys, not wording, so a text left in English or a misspelt placeholder passes
 * the typecheck. `{{characterName}}` is filled with the bare name, and the words around it have to
 * work for whichever name the user picks: with "Alex", "Hablar con {{characterName}}" becomes
 * "Hablar con Alex". Names of personality and response types such as "Reservado" and "Alentador"
 * are masculine, in line with the "novios" of the introduction. "Guardar" is stored under three
 * separate keys, for the general label, the name dialog and the settings screen, and changing one
 * leaves the others as they are.
 */
export const es: TranslationTable = {
  label: {
    save: 'Guardar',
    delete: 'Eliminar',
    error: 'Error',
    ok: 'Aceptar',
    cancel: 'Cancelar',
    confirm: 'Confirmar',
    back: 'Atrás',
    next: 'Siguiente',
    start: 'Empezar',
    placeholder: {
      inputName: 'Introduce tu nombre',
    },
  },
  report: {
    successToReport: 'Denuncia enviada correctamente',
    failedToReport: 'No se ha podido enviar la denuncia',
    reportMessage: 'Denunciar respuesta inapropiada',
    alreadyReported: 'Ya lo has denunciado',
  },
  button: {
    register: 'Registrarse',
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'Introduce al menos un carácter',
  },
  coachMark: {
    message1:
      'Puedes indicar tu nombre en los ajustes. Cuando lo hagas, el personaje lo recordará.',
  },
  inputNameModal: {
    title: 'Indica tu nombre',
    placeholder: 'Introduce un nombre',
    userNameDescription:
      'Cuando indiques tu nombre, el personaje lo recordará. Puedes cambiarlo más adelante si quieres.',
    saveButtonText: 'Guardar',
    errorMessage: 'Introduce un nombre de al menos un carácter',
  },
  rewardAdModal: {
    title: 'Mira un anuncio para continuar',
    watchAdButton: 'Ver anuncio',
    cannotGetReward: 'No se ha podido obtener la recompensa. Inténtalo de nuevo.',
    errorOccurredWhenDisplay: 'Se ha producido un error al mostrar el anuncio.',
  },
  error: {
    systemError:
      'Lo sentimos de verdad. La IA no ha podido crear un mensaje. Estamos haciendo todo lo posible para solucionarlo, así que espera un momento, por favor.',
    sorryMessage:
      'Disculpa las molestias. La IA no ha podido responder. Inténtalo de nuevo dentro de un rato.',
  },
  homeScreen: {
    header: {
      title: '¿Con quién quieres hablar?',
    },
    introduction:
      'Aquí tienes novios que te adoran. Habla con el que más te guste. Puedes cambiar la forma de ser de tu novio y moldearla a tu gusto con total libertad.',
    carouselItemCard: {
      talkToCharacter: 'Hablar con {{characterName}}',
      changeCharacterSettings: 'Cambiar los ajustes de {{characterName}}',
    },
  },
  conversationScreen: {
    header: {
      title: 'Conversación',
    },
    you: 'Tú',
    ad: {
      chatUntilAdText: 'Hasta el anuncio',
    },
    clearConversation: {
      title: '¿Reiniciar la conversación?',
      message:
        'Al reiniciar la conversación se eliminarán todos los mensajes anteriores.\nPruébalo si las respuestas de la IA se vuelven extrañas.',
    },
    chatInput: {
      placeholder: 'Escribe un mensaje',
    },
  },
  settingScreen: {
    header: {
      top: 'Ajustes',
      setName: 'Tu nombre',
    },
    content: {
      userSettings: {
        heading: 'Tus ajustes',
        editNameHeading: 'Nombre',
        editNamePlaceholder: 'Introduce tu nombre',
        userName: 'Tu nombre',
        userNameNotSet: 'Sin definir',
        userNameDescription: 'Cuando indiques tu nombre, los personajes lo recordarán.',
      },
    },
    updateButtonLabel: 'Guardar',
  },
  characterSettingScreen: {
    title: 'Ajustes de {{characterName}}',
    characterName: {
      heading: 'Nombre del personaje',
      label: 'Nombre',
      changeCharacterNameDescription:
        'Ponle nombre al personaje. Elige con total libertad el que más te guste.',
    },
    personalityType: {
      heading: 'Personalidad de {{characterName}}',
      label: 'Personalidad',
      subDescription:
        'Puedes definir la personalidad del personaje. Su comportamiento cambiará según la personalidad que elijas.',
      types: {
        gentle: 'Dulce',
        gentleDescription: 'Crea un ambiente en el que te resulte fácil hablar.',
        playful: 'Juguetón',
        playfulDescription: 'Crea para ti un ambiente divertido y lleno de humor.',
        cool: 'Reservado',
        coolDescription: 'Habla con calma, sin mostrar mucho sus emociones.',
        passionate: 'Apasionado',
        passionateDescription: 'Habla con pasión y con sentimientos intensos hacia ti.',
        setupByUser: 'Personalizado',
        setupByUserDescription: 'Puedes definir la personalidad a tu gusto.',
        setupByUserExample:
          'Define la personalidad con el mayor detalle posible. Es útil incluir ejemplos de cómo respondería en situaciones concretas.',
        setupByUserPlaceholder: 'Describe la personalidad en detalle.',
      },
    },
    responseStyle: {
      heading: 'Estilo de respuesta de {{characterName}}',
      label: 'Estilo de respuesta',
      subDescription:
        'Puedes definir el estilo de respuesta del personaje. Lo que dice cambiará según el estilo de respuesta que elijas.',
      types: {
        empathetic: 'Empático',
        empatheticDescription: 'Comprende tus sentimientos y te apoya',
        practical: 'Práctico',
        practicalDescription: 'Ofrece consejos útiles y concretos',
        researcher: 'Investigador',
        researcherDescription: 'Investiga y responde a tus preguntas',
        supportive: 'Alentador',
        supportiveDescription: 'Anima y apoya plenamente tus esfuerzos.',
        setupByUser: 'Personalizado',
        setupByUserDescription: 'Puedes definir el estilo de respuesta a tu gusto.',
      },
    },
    description: {
      heading: 'Presentación de {{characterName}}',
      label: 'Presentación',
      subDescription:
        'Escribe la presentación del personaje. Se mostrará en la tarjeta e influirá en su personalidad.',
      placeholder: 'Introduce la presentación del personaje.',
    },
    background: {
      heading: 'Historia de {{characterName}}',
      label: 'Historia',
      subDescription: 'Escribe la historia del personaje. Influirá en su personalidad.',
      placeholder: 'Introduce la historia del personaje.',
    },
  },
};
