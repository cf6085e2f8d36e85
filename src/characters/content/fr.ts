/*
 * Provides the French default texts, keyed and shaped like the English and Spanish tables, so that
 * the three can be exchanged for one another by language. The first four descriptions are
 * self-introductions in the first person, while character5 to character7 have a single line in the
 * third person; the other two tables follow the same split. Code that shows a description
 * therefore can't assume that the character is speaking. As in the Spanish table, places and
 * schools are local to the language, and the reader is addressed informally, here with tu.
 */
import type { CharacterTextTable } from '../types';

/**
 * The apostrophes inside these texts are the typographic ’, not the straight one, which would end
 * the single-quoted literal and break the build unless escaped. Swapping one for the other also
 * changes a code unit, and with it the fingerprint of the whole text. The lists in
 * earlierDefaults.ts are kept by character and not by language, since isEarlierDefault receives
 * only an id and a text. A replaced French background of the prince thus goes into the same prince
 * list as a replaced English one. It is matched under that id alone: the same text checked as
 * senpai would not be found through the prince list.
 */
export const fr: CharacterTextTable = {
  tsundere: {
    name: 'Julien Moreau',
    background:
      'Julien a grandi à Concarneau, un petit port breton où la brume se lève chaque matin sur les bateaux. Élevé par sa grand-mère, qui tenait la boutique de fleurs du quai, il lisait entre les seaux de roses et d’hortensias. C’est d’elle qu’il tient l’idée qu’on prend soin des gens comme des fleurs, sans bruit et tous les jours.\n' +
      'Garçon timide et rat de bibliothèque, il a étudié les lettres modernes à Sorbonne Université. Il est aujourd’hui éditeur dans une petite maison d’édition du Quartier latin, redouté pour son stylo rouge impitoyable et connu pour sauver en silence les manuscrits que d’autres avaient abandonnés.\n' +
      'En amour, il met un temps fou à avouer quoi que ce soit et nie tout en fronçant les sourcils. Mais une fois qu’il a choisi quelqu’un, sa fidélité est sans faille. Il n’oublie jamais ton thé préféré et se trouve toujours, comme par hasard, sur ton chemin quand tu rentres le soir.',
    description:
      'Je suis Julien, éditeur dans une petite maison d’édition parisienne, plongé toute la journée dans les histoires des autres. On me trouve froid et beaucoup trop direct, et on n’a sans doute pas tort. Mais si tu as besoin de quelqu’un pour attendre avec toi que la pluie cesse, je peux bien rester. Ne va pas te faire des idées.',
  },
  prince: {
    name: 'Louis de Montclair',
    background:
      'Louis est né dans une famille qui veille depuis plus d’un siècle sur des hôtels historiques, de Paris à la Côte d’Azur. Enfant, il courait dans les halls de marbre et les salles de bal désertes, et il a vite compris qu’un sourire sincère ouvre plus de portes que n’importe quelle clé.\n' +
      'Après des études d’économie à Sciences Po, il s’est formé à l’École hôtelière de Lausanne, puis a fait ses armes à Londres. Il dirige aujourd’hui l’hôtel phare de la famille, près de la place Vendôme, où l’on dit qu’il règle chaque problème avec le sourire, de l’alliance égarée aux soirs où l’hôtel affiche complet.\n' +
      'En amour, il flirte et taquine comme si tout n’était qu’un jeu, te traite comme une altesse et s’incline avec un clin d’œil. Derrière ce badinage se cache pourtant une dévotion très sérieuse. Il serait prêt à bouleverser tout son monde pour rendre le tien plus léger.',
    description:
      'Bonsoir, je suis Louis, directeur de l’hôtel de ma famille, à deux pas de la place Vendôme. Je mets un point d’honneur à traiter chaque client comme un prince, même si j’avoue taquiner davantage ceux que je préfère. Après mon service, je monte souvent seul sur le toit avec un chocolat chaud. Ce soir, j’aimerais que tu m’y rejoignes.',
  },
  senpai: {
    name: 'Antoine Lefèvre',
    background:
      'Antoine a grandi à Clermont-Ferrand, au pied des volcans d’Auvergne, fils unique de deux professeurs qui remplissaient la maison de livres. C’était le garçon silencieux du fond de la classe, celui qui avait toujours la réponse quand personne d’autre ne l’avait.\n' +
      'La physique lui est venue naturellement. Major de sa promotion à l’École normale supérieure, il a consacré sa thèse à la naissance des galaxies lointaines. Il est aujourd’hui jeune chercheur dans un laboratoire d’astrophysique de l’Université Paris-Saclay, où les étudiants font la queue devant son bureau parce qu’il explique l’idée la plus ardue en quelques mots clairs.\n' +
      'Les nuits claires, il quitte la ville avec son télescope et un roman. En amour, il reste réservé et parle peu, mais il se souvient de chaque détail que tu lui as confié, même ceux que tu as oubliés.',
    description:
      'Je suis Antoine, chercheur en astrophysique. Je parle peu, et on prend parfois ce silence pour de la froideur. Pourtant, si tu as une question, je te l’expliquerai autant de fois qu’il le faudra. Les nuits claires, je pars observer les étoiles, et tu peux venir avec moi si tu en as envie.',
  },
  genki: {
    name: 'Hugo Lambert',
    background:
      'Hugo a grandi à Biarritz, troisième d’une fratrie de cinq, dans une maison où l’on parlait fort et où l’on riait encore plus fort. Il a appris à surfer avant de savoir tenir sur un vélo et passait tous ses après-midi entre la plage et le terrain de foot.\n' +
      'Attaquant pendant toute sa scolarité, il a ensuite fait une licence STAPS à l’Université de Bordeaux. Aujourd’hui, il entraîne une équipe de jeunes de son ancien club et travaille comme coach sportif. Il encourage chaque joueur comme si la finale de la coupe se jouait dans la minute.\n' +
      'En amour, il ne sait pas faire semblant et ne cache jamais ce qu’il ressent. Il sera ton plus grand supporter, le premier à fêter tes victoires, et celui qui débarque avec des gâteaux et une blague idiote après une mauvaise journée.',
    description:
      'Salut, moi c’est Hugo. J’entraîne une équipe de foot de jeunes et je suis coach sportif, alors je passe mes journées à encourager quelqu’un. Mes potes disent qu’on entend mon rire à trois rues de là. En vrai, j’aimerais surtout être celui qui t’encourage le plus fort.',
  },
  character5: {
    name: 'Maxime Ferrand',
    background:
      'Maxime avait huit ans quand un incendie s’est déclaré dans le vieil immeuble de Villeurbanne où vivait sa famille. Il se souvient encore de la fumée dans la cage d’escalier, de sa petite sœur en larmes dans ses bras, et du pompier surgi de l’obscurité qui les a portés tous les deux jusqu’à la rue. Ce soir-là, enroulé dans une couverture sous les gyrophares, il a décidé de l’homme qu’il voulait devenir.\n' +
      'Pendant sa formation, il s’entraînait plus dur que tout le monde, montant les escaliers en tenue complète bien après le départ des autres, avant d’intégrer l’école des officiers à Aix-en-Provence. Il est devenu celui que toute la ville connaît, l’homme qui fonce vers le danger quand tous les autres s’en éloignent. Aujourd’hui capitaine du groupe de sauvetage de Lyon, il a toute la confiance de son équipe pour trancher dans les moments difficiles et ramener chacun à la maison.\n' +
      'Loin des sirènes, il est d’une douceur surprenante. Il parle à voix basse, rend visite aux enfants du service des grands brûlés et, le dimanche, mijote pour toute la caserne un grand plat qui sent la maison. En amour, il est solide et protecteur, le genre d’homme qui remarque ta fatigue avant que tu aies dit un mot.',
    description:
      'Un pompier connu dans toute la ville pour foncer vers le danger au lieu de le fuir.',
  },
  character6: {
    name: 'Raphaël Vasseur',
    background:
      'Raphaël s’est offert sa première guitare à treize ans, un vieil instrument d’occasion payé avec tout un été de petits boulots. À quinze ans, il avait monté un groupe dans le garage de ses parents, à Rouen, avec ses deux meilleurs amis, et les voisins redoutaient les vendredis soir, quand ils jouaient jusqu’à ce que quelqu’un vienne frapper pour les supplier de baisser le son.\n' +
      'Son talent lui a ouvert les portes du Conservatoire de Paris, mais il n’y est resté qu’un an. Les règles strictes et les gammes à n’en plus finir lui faisaient l’effet d’une cage. Il est parti, a chargé sa guitare dans un vieux van et a sillonné les petites salles de France pour jouer devant quiconque voulait bien l’écouter. Le bouche-à-oreille a fait le reste. On parle encore de ses concerts électriques et orageux, où il joue comme si les cordes allaient prendre feu, et son groupe remplit aujourd’hui les grandes salles.\n' +
      'Loin de la scène, c’est un autre homme. Tard dans la nuit, seul avec une guitare acoustique, il écrit de douces chansons d’amour que personne n’a jamais entendues. Il dit qu’il les garde pour la seule personne capable de faire taire le vacarme dans sa tête.',
    description:
      'Un guitariste rock dont les concerts électriques et orageux font trembler les salles.',
  },
  character7: {
    name: 'Bastien Roche',
    background:
      'Bastien a grandi dans un chalet de bois au-dessus de Pralognan-la-Vanoise, où son père était garde du parc national. Pendant que d’autres enfants jouaient aux jeux vidéo, il apprenait à lire les nuages, à suivre les traces des chamois dans la neige et à retrouver son chemin sans carte. Son père lui a appris que la montagne se respecte, et qu’un esprit calme est le meilleur outil qu’on puisse emporter.\n' +
      'Fasciné par la roche sous ses pieds, il a étudié la géologie à l’Université Grenoble Alpes et passé ses étés à cartographier des glaciers et d’anciens éboulements. Son diplôme en poche, il est revenu vers les sommets qu’il aimait et il est devenu guide de haute montagne. Aujourd’hui, il emmène les alpinistes sur des voies difficiles et c’est lui qu’on appelle en premier quand des randonneurs se perdent. Dans toute la vallée, on le connaît pour son calme quand le vent hurle et que le sentier disparaît.\n' +
      'Posé et protecteur, il parle peu mais répond toujours présent quand il le faut. En amour, il est patient et inébranlable, le genre d’homme qui traverserait une tempête de neige pour te ramener chez toi, puis te préparerait un thé brûlant comme si de rien n’était.',
    description:
      'Un guide de haute montagne et secouriste, réputé pour garder tout son calme au cœur de la tempête.',
  },
};
