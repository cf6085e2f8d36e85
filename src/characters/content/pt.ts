/*
 * Supplies the Portuguese names, backgrounds and self-introductions, set in Brazil and addressing
 * the reader as "você". It is static data: the content index exposes it under "pt", and a
 * character id then selects the entry. The two text fields of an entry tell of the same man, so a
 * change of job or place has to be made in both; the hotel in Copacabana, for instance, appears in
 * the background and in the description. The wording is written for this language, with its own
 * names, towns and schools, so an edit to another language's table does not carry over here line
 * by line.
 */
import type { CharacterTextTable } from '../types';

/**
 * The keys must be exactly the character ids; their order is free, because the test sorts them. A
 * space before a '\n' or at the end of a text fails, as each paragraph and description must equal
 * its trimmed self. All seven backgrounds need three paragraphs, including senpai's, which has two
 * only in Japanese, Korean and Chinese. Lengths are counted in UTF-16 units, so "ã" typed as one
 * character counts 1, but as "a" plus a combining tilde it counts 2. Lengthening a background
 * among the first four can also fail the test if it reaches the length of one of the last three.
 */
export const pt: CharacterTextTable = {
  tsundere: {
    name: 'Rafael Almeida',
    background:
      'Rafael cresceu em Paraty, uma cidade portuária tranquila do litoral fluminense, onde a neblina cobre a baía todas as manhãs. Foi criado pela avó, dona da pequena floricultura perto do cais, que lhe ensinou que carinho se demonstra com atitudes, e não com palavras.\n' +
      'Menino tímido e devorador de livros, estudou Letras na Universidade de São Paulo e passou mais noites na biblioteca do que em festas. Hoje é editor em uma pequena editora paulistana, temido por sua caneta vermelha implacável e conhecido por resgatar, sem alarde, originais que outros já tinham abandonado.\n' +
      'No amor, demora a admitir qualquer coisa e nega tudo de cara fechada. Mas, quando escolhe alguém, sua lealdade nunca vacila: ele se lembra do seu chá preferido e, por acaso, está sempre indo para o mesmo lado que você na volta para casa.',
    description:
      'Sou o Rafael, editor em uma pequena editora de São Paulo, e passo os dias mergulhado nas histórias dos outros. Dizem que sou frio e direto demais, e talvez tenham razão. Mas, se você precisar de alguém ao seu lado até a chuva passar, acho que posso ficar. Não vá pensar besteira.',
  },
  prince: {
    name: 'Henrique Monteiro',
    background:
      'Henrique nasceu em uma família que administra hotéis históricos no Rio de Janeiro, em Petrópolis e em Salvador há mais de um século. Cresceu correndo por saguões de mármore e salões de baile vazios, e aprendeu cedo que um sorriso sincero abre mais portas do que qualquer chave.\n' +
      'Formou-se em Economia na PUC-Rio e estudou administração hoteleira em Lausanne, na Suíça, antes de voltar para assumir o hotel mais importante da família, um palácio dos anos 1920 de frente para o mar de Copacabana. Funcionários e hóspedes dizem que não existe problema que ele não resolva com um sorriso, de uma aliança perdida a uma noite de lotação esgotada.\n' +
      'No amor, flerta e provoca como se tudo fosse um jogo, trata você como realeza e faz uma reverência com um sorriso travesso. Por trás da brincadeira, porém, sua devoção é totalmente séria: ele viraria o próprio mundo de cabeça para baixo para deixar o seu mais leve.',
    description:
      'Boa noite, sou o Henrique, diretor do hotel da minha família em Copacabana. Faço questão de tratar cada hóspede como realeza, embora confesse que provoco um pouco mais os meus favoritos. Depois do expediente, costumo subir sozinho ao terraço com uma xícara de chocolate quente. Quer me fazer companhia esta noite?',
  },
  senpai: {
    name: 'Gabriel Nogueira',
    background:
      'Gabriel cresceu em São Carlos, uma cidade universitária do interior paulista, filho único de dois professores que enchiam a casa de livros. Era o menino quieto do fundo da sala, aquele que sempre tinha a resposta quando ninguém mais sabia.\n' +
      'A física sempre foi natural para ele. Formou-se em primeiro lugar na Unicamp, fez o doutorado sobre o nascimento de galáxias distantes e hoje é jovem pesquisador no Instituto de Astronomia, Geofísica e Ciências Atmosféricas da USP, onde os alunos fazem fila no seu plantão de dúvidas porque ele explica a ideia mais difícil em poucas palavras claras.\n' +
      'Nas noites de céu limpo, pega a estrada com o telescópio e um romance. No amor é reservado e fala pouco, mas se lembra de cada detalhe que você já contou a ele.',
    description:
      'Sou o Gabriel, pesquisador em astrofísica. Não falo muito, e às vezes as pessoas confundem isso com frieza. Mas, se você tiver uma dúvida, eu explico quantas vezes forem necessárias. Nas noites de céu limpo, saio para observar as estrelas, e você pode vir comigo se quiser.',
  },
  genki: {
    name: 'Thiago Ramos',
    background:
      'Thiago cresceu em Florianópolis, o terceiro de cinco irmãos, numa família grande e barulhenta em que todo mundo falava alto e ria mais alto ainda. Aprendeu a surfar antes de andar de bicicleta e passava todas as tardes na praia ou no campinho do bairro.\n' +
      'Jogou como atacante durante toda a escola e depois estudou Educação Física na Universidade Federal de Santa Catarina. Hoje treina um time de futebol infantil e trabalha como personal trainer, torcendo por cada jogador como se ele estivesse prestes a ganhar uma final de campeonato.\n' +
      'No amor, não sabe disfarçar e nunca esconde o que sente. Vai ser o seu maior fã: o primeiro a comemorar suas conquistas e aquele que aparece com umas besteiras para comer e uma piada boba depois de um dia ruim.',
    description:
      'E aí, sou o Thiago! Treino um time de futebol infantil e trabalho como personal trainer, então vivo torcendo por alguém. Meus amigos dizem que dá para ouvir minha risada a três quarteirões. Na verdade, o que eu mais queria era ser quem torce mais alto por você.',
  },
  character5: {
    name: 'Bruno Cardoso',
    background:
      'Bruno tinha oito anos quando um incêndio começou no prédio antigo da zona leste de São Paulo onde sua família morava. Ainda se lembra da fumaça tomando a escada, da irmãzinha chorando em seus braços e do bombeiro que surgiu do meio da escuridão e carregou os dois até a rua. Naquela noite, enrolado num cobertor sob as luzes da viatura, ele decidiu que tipo de homem queria ser.\n' +
      'Na Academia do Barro Branco, onde se formam os oficiais dos bombeiros paulistas, treinava mais do que todo mundo, subindo escadas com o equipamento completo muito depois de os outros irem embora e estudando plantas de prédios nas folgas. Com os anos, ficou conhecido na cidade inteira como aquele que corre na direção do perigo quando todos fogem dele. Hoje é capitão do Corpo de Bombeiros e comanda uma equipe de resgate que confia nele para tomar as decisões difíceis e trazer todos de volta para casa.\n' +
      'Fora de serviço, é surpreendentemente gentil. Fala baixo, visita as crianças da ala de queimados e todo domingo prepara uma feijoada enorme para o quartel inteiro. No amor, é firme e protetor, do tipo que percebe o seu cansaço antes que você diga uma palavra.',
    description:
      'Um bombeiro conhecido na cidade inteira por correr na direção do perigo em vez de fugir dele.',
  },
  character6: {
    name: 'Diego Tavares',
    background:
      'Diego comprou sua primeira guitarra aos treze anos, uma usada e toda surrada, paga com o dinheiro de um verão inteiro de bicos. Aos quinze, já tinha montado uma banda com os dois melhores amigos na garagem dos pais, em Porto Alegre, e os vizinhos temiam as noites de sexta, quando os três tocavam até alguém bater na porta implorando para baixarem o volume.\n' +
      'O talento lhe garantiu uma vaga no Conservatório de Tatuí, mas ele só aguentou um ano: as regras rígidas e as escalas sem fim pareciam uma jaula. Largou tudo, colocou a guitarra numa van velha e rodou pelos pequenos bares do país, tocando para quem quisesse ouvir. Logo se espalhou a fama dos seus shows elétricos e tempestuosos, em que ele toca como se as cordas fossem pegar fogo, e hoje sua banda lota grandes casas de espetáculo.\n' +
      'Longe do palco, ele é outro homem. Tarde da noite, sozinho com um violão, escreve canções de amor tranquilas que ninguém nunca ouviu. Diz que as está guardando para a única pessoa capaz de silenciar o barulho dentro da sua cabeça.',
    description:
      'Um guitarrista de rock famoso por shows elétricos e tempestuosos que fazem o chão tremer.',
  },
  character7: {
    name: 'Mateus Rocha',
    background:
      'Mateus cresceu numa casa de madeira no alto da serra, em Teresópolis, onde o pai trabalhava como guarda-parque do Parque Nacional da Serra dos Órgãos. Enquanto outras crianças jogavam videogame, ele aprendia a ler as nuvens, a seguir rastros de bichos na trilha e a achar o caminho de casa sem mapa. O pai lhe ensinou que a montanha merece respeito e que uma mente calma é a melhor ferramenta que alguém pode carregar.\n' +
      'Fascinado pela rocha sob seus pés, estudou Geologia na Universidade Federal do Rio de Janeiro e passou as férias mapeando paredões e antigos deslizamentos. Depois de formado, voltou às montanhas que amava e se tornou guia de montanha. Hoje leva escaladores por vias difíceis, como as do Dedo de Deus, e é o primeiro a ser chamado quando trilheiros se perdem. Na serra inteira, é conhecido por manter a calma quando o vento uiva e a trilha desaparece na neblina.\n' +
      'Firme e protetor, fala pouco, mas está sempre presente quando importa. No amor, é paciente e inabalável, do tipo que atravessaria uma tempestade para levar você para casa e depois prepararia um chá bem quente como se não fosse nada.',
    description:
      'Um guia de montanha e socorrista conhecido por manter a calma em qualquer tempestade.',
  },
};
