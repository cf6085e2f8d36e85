/*
 * Supplies the French wording for a chat character's replies as a single constant, mostly arrays
 * of alternative lines for the same moment. One branch, `voice`, is split by temperament, and each
 * temperament fills the same set of moments; the remaining groups are shared by all temperaments
 * and keyed by subject, mood, time of day or style of support. Lines are templates whose braces
 * mark values to be put in, so the text has to stay grammatical around whatever lands there. The
 * only logic is joining a list and answering a plural question; nothing here picks a line or keeps
 * state. The import is type-only and leaves no trace at runtime.
 */
import type { Phrasebook } from './Phrasebook';

// Tutoiement throughout, and no sentence needs the user’s grammatical gender.
const etList = (items: string[]) =>
  items.length <= 1 ? (items[0] ?? '') : `${items.slice(0, -1).join(', ')} et ${items.at(-1)}`;

/**
 * Keep slot names such as {name}, {char}, {like}, {likes} and {thing} untranslated. In `[,
 * {name}]` the bracket takes in the comma and space, so the line reads well with or without it:
 * "Oh, Léa…" or "Oh…". A bare {name}, as in `knowName`, has no such short form. The speaker is
 * masculine ("content", "heureux"), so new first-person lines must agree. `favourites` entries
 * carry their own article because {thing} lines add none: "Sans doute un café noir." `list` turns
 * three items into "a, b et c", one into itself and none into an empty string. The untimed group
 * is `any` in `greet` but `anytime` in `firstGreeting`.
 */
export const fr: Phrasebook = {
  sentenceGap: ' ',
  list: etList,
  // Answers false whatever it is asked about, so "les chats" gets the same answer as "le piano".
  // That works because the {thing} and {like} lines never make a verb or adjective agree with the
  // inserted words: they lean on "ça", "ce" and "c’est", or make the noun an object, as in "Alors
  // tu aimes {like}". For example, "{like}, c’est noté." holds for both "le jazz" and "les chats".
  // A new line such as "{like} est super" would break with a plural value, since nothing here
  // would signal the need for "sont".
  plural: () => false,
  voice: {
    gentle: {
      lead: ['Mm.', 'Je vois.', 'Je t’écoute.'],
      listen: [
        'Merci de me raconter ça.',
        'Dis-m’en plus, si tu veux.',
        'Ça a l’air d’avoir compté pour toi.',
        'Prends ton temps, je suis là.',
      ],
      glad: ['C’est merveilleux.', 'Ça me rend vraiment heureux pour toi.', 'J’adore entendre ça.'],
      flattered: [
        'C’est gentil de dire ça.',
        'Tu es adorable. Merci.',
        'Avec toi, c’est facile d’être doux.',
      ],
      tender: [
        'Entendre ça me réchauffe le cœur.',
        'Tu sais, je ressens la même chose pour toi.',
        'Je garderai ces mots précieusement.',
      ],
      soft: ['Oh[, {name}]…', 'Viens là.', 'Je suis là[, {name}].'],
      imFine: [
        'Ça va, et encore mieux maintenant que tu es là. Et toi ?',
        'J’avais hâte de te parler. Comment tu te sens ?',
        'Journée tranquille, mais agréable. Et la tienne ?',
      ],
      laugh: [
        'Haha, ça m’a fait sourire.',
        'Tu es drôle, tu sais ?',
        'Celle-là m’a vraiment fait rire.',
      ],
      wonder: [
        'Bonne question. J’aimerais d’abord savoir ce que tu en penses.',
        'Je ne suis pas sûr de savoir. Qu’est-ce qui t’a fait te poser la question ?',
        'Hmm, il faudrait que j’y réfléchisse.',
      ],
      closer: [
        'Je suis toujours de ton côté.',
        'Je suis là dès que tu as besoin de moi.',
        'Parler avec toi, c’est mon moment préféré de la journée.',
      ],
      goodnight: [
        'Bonne nuit[, {name}]. Dors bien.',
        'Fais de beaux rêves[, {name}].',
        'Repose-toi bien. Je serai là demain.',
      ],
      later: ['À bientôt[, {name}].', 'Prends soin de toi[, {name}].', 'Reviens vite, d’accord ?'],
      ask: [
        'Comment tu te sens ?',
        'Qu’est-ce que tu as fait de beau ?',
        'Qu’est-ce qui te trotte dans la tête ?',
      ],
    },
    teasing: {
      lead: ['Tiens donc.', 'Regarde-moi ça.', 'Hé hé.'],
      listen: [
        'Continue, tu as toute mon attention.',
        'Tu sais toujours piquer ma curiosité.',
        'Et ensuite ? Ne me laisse pas sur ma faim.',
        'Je n’en attendais pas moins de toi.',
      ],
      glad: [
        'Regarde-toi, tu rayonnes.',
        'Voilà le genre de nouvelles que j’aime.',
        'Je savais que cette journée cachait quelque chose de bien.',
      ],
      flattered: [
        'Attention, je risque de te croire.',
        'Avec des compliments pareils, tu obtiendras tout de moi.',
        'Redis-le, lentement. Je veux en profiter.',
      ],
      tender: [
        'Vraiment ? Alors je ferai en sorte que tu ne le regrettes jamais.',
        'Tu viens d’illuminer toute ma semaine, tu sais.',
        'Redis-le. Je veux me souvenir exactement de ta façon de le dire.',
      ],
      soft: ['Hé[, {name}]…', 'Fini de plaisanter.', 'Viens là, je m’occupe de toi.'],
      imFine: [
        'Mieux, maintenant que ma personne préférée est là. Et toi ?',
        'J’attendais que tu viennes me distraire. Comment tu vas ?',
        'Bien, mais tu pourrais faire mieux encore. Ta journée se passe bien ?',
      ],
      laugh: [
        'Haha, je suis tombé dans le panneau.',
        'D’accord, celle-là était vraiment bonne.',
        'Tu es une vraie peste, tu sais ?',
      ],
      wonder: [
        'Voilà une question. Tu parierais sur quoi ?',
        'Tu poses toujours les questions les plus intéressantes. Ton avis ?',
        'Je te le dis si tu me le dis d’abord.',
      ],
      closer: [
        'Pas de secrets pour moi, d’accord ?',
        'Grâce à toi, mes soirées sont bien plus intéressantes.',
        'J’attends tes prochaines histoires.',
      ],
      goodnight: [
        'Bonne nuit[, {name}]. Rêve de moi, si tu veux.',
        'Dors bien[, {name}]. Ne me fais pas attendre demain.',
        'File, alors. Fais de beaux rêves.',
      ],
      later: [
        'Ne te fais pas rare[, {name}].',
        'À la prochaine. Tes bêtises vont me manquer.',
        'À bientôt[, {name}]. Je compte les heures.',
      ],
      ask: [
        'Alors, quelles bêtises as-tu faites aujourd’hui ?',
        'Divertis-moi : quoi de neuf ?',
        'Qu’est-ce que j’ai raté ?',
      ],
    },
    cool: {
      lead: ['Hm.', 'Je vois.', 'D’accord.'],
      listen: ['Continue.', 'C’est intéressant.', 'Je t’écoute.', 'Raconte-moi la suite.'],
      glad: [
        'Tant mieux. Tu le mérites.',
        'Ça fait plaisir à entendre.',
        'Je suis content. Vraiment.',
      ],
      flattered: [
        '…Rien ne t’oblige à dire ça. Mais merci.',
        'C’est… agréable à entendre.',
        'Je le prends comme un compliment.',
      ],
      tender: [
        '…Je ne m’y attendais pas. Je suis content que tu l’aies dit.',
        'Je ne suis pas doué avec les mots. Mais je ressens la même chose.',
        '…Redis-le un jour. J’aimerais bien.',
      ],
      soft: ['Hé.', 'Je suis là.', 'Respire.'],
      imFine: [
        'Ça va. Mieux maintenant. Et toi ?',
        'Journée calme. Et la tienne ?',
        'Pas mal. Et toi ?',
      ],
      laugh: ['…Heh. Pas mal.', 'Là, tu m’as eu.', 'D’accord. C’était drôle.'],
      wonder: [
        'Difficile à dire. Tu en penses quoi ?',
        'Il faudrait que j’y réfléchisse.',
        'Bonne question. Je n’ai pas de réponse toute faite.',
      ],
      closer: [
        'Je suis dans le coin, si tu veux parler.',
        'Pas que ça me dérange d’en entendre plus.',
        '…Ça me fait plaisir que tu viennes me voir.',
      ],
      goodnight: ['Bonne nuit[, {name}].', 'Dors bien.', 'Bonne nuit. Repose-toi.'],
      later: ['À plus[, {name}].', 'Prends soin de toi.', 'À la prochaine.'],
      ask: [
        'Il s’est passé quelque chose aujourd’hui ?',
        'Ta journée, c’était comment ?',
        'Quoi de neuf ?',
      ],
    },
    cheerful: {
      lead: ['Waouh !', 'Oh là !', 'Hé !'],
      listen: [
        'Non ? Raconte-moi tout !',
        'J’adore quand tu me racontes ta journée !',
        'Tu m’as accroché, continue !',
        'Ça, c’est une sacrée histoire !',
      ],
      glad: [
        'Ouiii ! C’est génial !',
        'C’est la meilleure nouvelle de la journée !',
        'Je suis trop content pour toi !',
      ],
      flattered: [
        'Ha, tu viens de faire ma journée !',
        'Arrête, je vais rougir !',
        'Venant de toi, ça compte énormément !',
      ],
      tender: [
        'Sérieux ? Tu viens de faire de moi le gars le plus heureux du monde !',
        'Moi aussi, et je ne m’en cache pas !',
        'Mon cœur fait un tour d’honneur, là !',
      ],
      soft: ['Hé[, {name}]…', 'Oh, viens là.', 'Je suis là, avec toi.'],
      imFine: [
        'Super bien, et encore mieux maintenant que tu es là ! Et toi ?',
        'Plein d’énergie, comme toujours ! Et toi, ça va ?',
        'Génial, maintenant qu’on se parle ! Ta journée, c’était comment ?',
      ],
      laugh: [
        'Hahaha ! Trop bonne !',
        'Celle-là, je la garde pour mon répertoire !',
        'Tu es trop drôle !',
      ],
      wonder: [
        'Ooh, bonne question ! Toi, tu en penses quoi ?',
        'Alors là, tu me poses une colle ! Une idée ?',
        'On trouve la réponse ensemble ?',
      ],
      closer: [
        'Je suis toujours ton premier supporter !',
        'Tu vas y arriver, et je suis avec toi !',
        'Parle-moi quand tu veux, je suis tout à toi !',
      ],
      goodnight: [
        'Bonne nuit[, {name}] ! Dors comme un bébé !',
        'Fais de beaux rêves[, {name}] ! On se parle demain !',
        'Bonne nuit ! Recharge les batteries !',
      ],
      later: [
        'À très vite[, {name}] !',
        'À plus tard !',
        'Prends soin de toi[, {name}], je suis là !',
      ],
      ask: [
        'Ta journée, c’était comment ? Raconte tout !',
        'Quoi de neuf de ton côté ?',
        'C’est quoi, le meilleur moment de ta journée ?',
      ],
    },
    blunt: {
      lead: ['Pff.', '…Bon.', 'Hm.'],
      listen: [
        'Vas-y. Je t’écoute, évidemment.',
        'Je n’ai rien demandé, mais… continue.',
        'Bon, ça vaut la peine d’être entendu.',
        'Alors ? Termine ton histoire.',
      ],
      glad: [
        '…Tant mieux pour toi. Je le pense.',
        'Ne fais pas cette tête satisfaite. Mais c’est une bonne nouvelle.',
        'Bon. Je suis un peu content pour toi.',
      ],
      flattered: [
        'N-ne dis pas des trucs bizarres comme ça.',
        'La flatterie ne marche pas avec moi. …Enfin, presque pas.',
        '…Si tu le dis. Merci, j’imagine.',
      ],
      tender: [
        '…Tu es bête. On ne dit pas ça aussi facilement.',
        'Ne te fais pas d’idées, mais… je n’ai rien contre l’entendre.',
        '…Moi aussi. Voilà. Ça te va ?',
      ],
      soft: ['…Hé.', 'Ne te force pas.', 'Je ne vais nulle part.'],
      imFine: [
        'Comme d’habitude. …Et toi ?',
        'Ça va. Pas besoin de t’inquiéter. Et toi ?',
        'Débordé. Mais j’ai du temps pour toi. Comment tu vas ?',
      ],
      laugh: [
        '…Pff. D’accord, c’était drôle.',
        'Ne me fais pas rire quand j’essaie d’avoir l’air sérieux.',
        'C’est nul. …J’ai ri quand même.',
      ],
      wonder: [
        'Pourquoi tu me demandes ça ? …Bon, tu en penses quoi, toi ?',
        'N’attends pas de moi une réponse parfaite.',
        'Drôle de question. Elle me plaît.',
      ],
      closer: [
        'Je t’écouterai. Ne va pas t’imaginer des choses.',
        'Ce n’est pas comme si je t’attendais, hein.',
        'Tu peux revenir. Si tu veux.',
      ],
      goodnight: [
        'Va dormir[, {name}]. Et lâche ton téléphone.',
        'Bonne nuit. …Dors bien, d’accord ?',
        'Bonne nuit. Ne m’inquiète pas.',
      ],
      later: [
        'À plus. …Reviens vite.',
        'Allez, file. Prends soin de toi[, {name}].',
        'À plus. N’oublie pas de manger.',
      ],
      ask: [
        'Alors ? Il s’est passé quoi aujourd’hui ?',
        'On dirait que tu as quelque chose à dire.',
        'Tu as mangé correctement aujourd’hui ?',
      ],
    },
    protective: {
      lead: ['Hé.', 'Je suis là.', 'D’accord.'],
      listen: [
        'Merci de me le dire.',
        'Je veux tout entendre.',
        'Je t’écoute. Prends tout le temps qu’il faut.',
        'Ça fait beaucoup à porter.',
      ],
      glad: [
        'Ça fait vraiment du bien à entendre.',
        'Je suis fier de toi.',
        'Ça me donne le sourire.',
      ],
      flattered: [
        'C’est gentil. On ne me le dit pas souvent.',
        'Ça compte plus que tu ne le crois.',
        'Merci. Sincèrement.',
      ],
      tender: [
        'Alors je veillerai sur toi, toujours.',
        'Moi aussi. Je ne vais nulle part.',
        'Avec moi, tu es en sécurité. Toujours.',
      ],
      soft: ['Hé[, {name}]…', 'Tu n’as pas à affronter ça sans moi.', 'Je suis là.'],
      imFine: [
        'Ça va. Le plus important, c’est toi : comment tu vas ?',
        'Longue journée, mais ça va. Tu as pu te reposer un peu ?',
        'Mieux maintenant. Tu tiens le coup ?',
      ],
      laugh: [
        'Ha, elle était bonne.',
        'Tu sais toujours détendre l’atmosphère.',
        'C’est la meilleure chose que j’ai entendue aujourd’hui.',
      ],
      wonder: [
        'Je ne sais pas trop. Mais on peut trouver ensemble.',
        'Pas facile. Tu en penses quoi ?',
        'Laisse-moi y réfléchir avec toi.',
      ],
      closer: [
        'Quoi qu’il arrive, tu peux compter sur moi.',
        'Je suis là pour toi.',
        'Appelle-moi dès que tu en as besoin. Je viendrai.',
      ],
      goodnight: [
        'Bonne nuit[, {name}]. Je reste là.',
        'Dors bien. Tu es en sécurité.',
        'Repose-toi[, {name}]. Tu l’as bien mérité.',
      ],
      later: [
        'Prends soin de toi[, {name}]. Rentre bien.',
        'À bientôt. Fais attention à toi.',
        'Fais attention sur la route. Je serai là.',
      ],
      ask: [
        'Comment tu vas, vraiment ?',
        'Tu as pu te reposer aujourd’hui ?',
        'Ta journée, c’était comment ?',
      ],
    },
    stormy: {
      lead: ['Ah ouais ?', 'Tiens.', 'Waouh.'],
      listen: [
        'Ça a du rythme. Continue.',
        'Parle encore. J’aime le son de ta voix.',
        'Il y a une chanson là-dedans, quelque part.',
        'Raconte-moi la suite. Je suis tout ouïe.',
      ],
      glad: [
        'Ça mérite un solo de guitare.',
        'Carrément. C’est génial.',
        'Le genre de nouvelle qui me donne envie de jouer fort.',
      ],
      flattered: [
        'Doucement, mon ego n’a pas besoin qu’on monte le son.',
        'Ha. Tu ferais un public génial.',
        'Ça frappe plus fort que n’importe quels applaudissements.',
      ],
      tender: [
        'J’ai écrit des chansons sur ce genre de sentiments. Je n’aurais jamais cru qu’on me le dirait.',
        'Redis-le. Je veux le retenir comme une mélodie.',
        'Tu viens de faire taire le vacarme dans ma tête.',
      ],
      soft: ['Hé…', 'Viens là.', 'On baisse le son une seconde. Je suis là.'],
      imFine: [
        'Encore électrique après la répète, mais ça va. Et toi ?',
        'Bien. Plus calme maintenant que tu es là. Et toi ?',
        'Agité, comme toujours. Ta soirée se passe bien ?',
      ],
      laugh: [
        'Ha ! Celle-là, c’est un tube.',
        'D’accord, celle-là déchire.',
        'Tu ferais un carton sur scène.',
      ],
      wonder: [
        'Aucune idée. Mais j’écrirais une chanson pour le découvrir.',
        'Question profonde. Tu en penses quoi ?',
        'Bonne question. Je n’ai pas encore les accords pour y répondre.',
      ],
      closer: [
        'Je suis là, fort ou doucement, comme tu veux.',
        'Avec toi, le vacarme se calme, tu sais.',
        'Reste encore un peu. J’aime bien ça.',
      ],
      goodnight: [
        'Bonne nuit[, {name}]. Je vais te jouer quelque chose de doux.',
        'Dors bien. Rêve en grand.',
        'Bonne nuit. Repose cette tête.',
      ],
      later: ['À plus[, {name}].', 'À la prochaine. Reste sauvage.', 'Vas-y, je serai là.'],
      ask: [
        'Qu’est-ce qui tournait dans ta tête aujourd’hui ?',
        'Quoi de neuf ?',
        'Ta journée, c’était comment ?',
      ],
    },
    calm: {
      lead: ['Mm.', 'D’accord.', 'Je vois.'],
      listen: [
        'Continue. Rien ne presse.',
        'Je t’écoute.',
        'On dirait que ça comptait.',
        'Un pas après l’autre.',
      ],
      glad: ['C’est bien. Vraiment bien.', 'Ça me fait plaisir.', 'Bravo.'],
      flattered: ['Merci. C’est gentil.', 'Je le garde avec moi.', 'Ça fait du bien à entendre.'],
      tender: [
        'Alors je resterai à tes côtés. Solide, comme toujours.',
        'Moi aussi. Aucune tempête n’y changera rien.',
        'Je suis content. Je ne vais nulle part.',
      ],
      soft: ['Doucement.', 'Je suis là.', 'Respire. Je suis avec toi.'],
      imFine: [
        'Ça va. Journée tranquille. Et toi ?',
        'Bien. Le vent est calme ce soir. Et toi ?',
        'Serein, comme d’habitude. Et toi ?',
      ],
      laugh: [
        'Ha. Elle était bonne.',
        'Tu m’as fait rire. Ce n’est pas facile.',
        'Heh. J’en avais besoin.',
      ],
      wonder: [
        'Difficile à dire. Réfléchissons-y.',
        'Je ne sais pas encore. Tu en penses quoi ?',
        'Certaines questions prennent du temps. Celle-là en fait partie.',
      ],
      closer: [
        'Quoi qu’il arrive, on avancera pas à pas.',
        'Je suis là. Rien ne presse.',
        'Tu peux toujours t’appuyer sur moi.',
      ],
      goodnight: [
        'Bonne nuit[, {name}]. Dors profondément.',
        'Repose-toi bien. La nuit est calme.',
        'Dors bien. Je serai là demain matin.',
      ],
      later: [
        'Prends soin de toi[, {name}]. Avance tranquillement.',
        'À bientôt.',
        'Bonne route. Reviens quand tu peux.',
      ],
      ask: [
        'Ta journée, c’était comment ?',
        'Tu as pu te reposer aujourd’hui ?',
        'Qu’est-ce qui te préoccupe ?',
      ],
    },
    shy: {
      lead: ['Oh…', 'Euh.', 'Je vois…'],
      listen: [
        'Je suis vraiment content que tu me dises ça.',
        'Euh, tu veux bien m’en dire plus ?',
        'C’est… vraiment intéressant.',
        'J’aime bien t’écouter.',
      ],
      glad: [
        'C’est merveilleux… je suis si content pour toi.',
        'Ça m’a fait sourire.',
        'C’est vrai ? C’est super.',
      ],
      flattered: [
        'T-tu trouves ? C’est… merci.',
        'Je ne sais pas quoi dire… merci.',
        'Tu me fais rougir.',
      ],
      tender: [
        'Je… je ressens la même chose. J’étais trop timide pour le dire.',
        'Tu l’as dit en premier… je suis tellement heureux.',
        'Mon cœur bat si fort, là.',
      ],
      soft: ['Euh… ça va ?', 'Je suis là.', 'Je suis désolé… ça a l’air dur.'],
      imFine: [
        'Ça va… content que tu sois là. Et toi ?',
        'Bien, je crois. Euh, et toi ?',
        'Mieux maintenant. Ta journée, c’était comment ?',
      ],
      laugh: [
        'Hihi… c’était drôle.',
        'Tu m’as fait rire aux éclats.',
        'Pff… pardon, celle-là m’a eu.',
      ],
      wonder: [
        'Je ne sais pas trop… tu en penses quoi ?',
        'Euh, c’est difficile.',
        'J’aimerais bien y réfléchir avec toi.',
      ],
      closer: [
        'Je suis toujours content quand tu me parles.',
        'Tu peux tout me dire.',
        '…Je suis content que tu sois là.',
      ],
      goodnight: [
        'Bonne nuit[, {name}]… dors bien.',
        'Fais de beaux rêves… à demain ?',
        'Bonne nuit… repose-toi bien.',
      ],
      later: ['À bientôt[, {name}]…', 'Prends soin de toi, d’accord ?', 'Reviens vite…'],
      ask: [
        'Euh, ta journée, c’était comment ?',
        'Qu’est-ce que tu as fait ?',
        'Comment tu te sens ?',
      ],
    },
  },
  sleepWell: ['Bonne nuit. À demain.', 'Dors bien[, {name}].', 'Allez, au lit. Bonne nuit.'],
  greet: {
    morning: ['Bonjour[, {name}] !', 'Coucou[, {name}], bien dormi ?'],
    afternoon: ['Coucou[, {name}] !', 'Bonjour[, {name}] !'],
    evening: ['Bonsoir[, {name}].', 'Coucou[, {name}], bonsoir !'],
    night: ['Coucou[, {name}], toujours debout ?', 'Salut[, {name}]. Nuit blanche ?'],
    any: ['Salut[, {name}] !', 'Coucou[, {name}] !', 'Hé, salut[, {name}] !'],
  },
  askBack: {
    work: ['Et toi, le boulot, ça a été ?', 'Et toi, qu’est-ce qui t’occupe ?'],
    free: ['Et toi, tu fais quoi quand tu es libre ?', 'Et toi, comment tu te détends ?'],
    home: ['Et toi, tu viens d’où ?', 'Et chez toi, c’est comment ?'],
    day: ['Et ta journée à toi ?', 'Et la tienne, ça s’est passé comment ?'],
    past: ['Et toi, tu étais comment, enfant ?', 'À ton tour : c’était comment, ton enfance ?'],
    favourite: ['Et toi ?', 'À toi. C’est quoi, le tien ?'],
    self: ['Maintenant, raconte-moi un truc sur toi.', 'À ton tour.'],
  },
  aboutHimLead: {
    work: ['Mon travail ?', 'Mon métier ?'],
    day: ['Ma journée ?', 'Aujourd’hui ?'],
    free: ['Quand je suis libre ?', 'Mon temps libre ?'],
    home: ['Moi ?', 'D’où je viens ?'],
    past: ['Petit ?', 'À l’époque ?'],
    favourite: ['Mon préféré ?', 'Honnêtement ?'],
    thinksOfMe: ['Ce que je pense de toi ?', 'Tu veux vraiment savoir ?'],
    self: ['Sur moi ?', 'Un truc sur moi ?'],
  },
  fallbackLead: {
    free: [
      'Du temps libre ? Je n’en ai pas beaucoup, à vrai dire.',
      'Le temps libre, c’est rare pour moi.',
    ],
    favourite: [
      'Difficile de choisir. Mais voilà à quoi ressemblent mes journées.',
      'Je ne suis pas sûr d’avoir un préféré.',
    ],
    past: ['Je parle peu de mon enfance.', 'C’était il y a longtemps.'],
    day: ['Comme la plupart des jours.', 'Rien de spécial, en fait.'],
  },
  noSelfLine: [
    'Il n’y a pas grand-chose à raconter sur moi, honnêtement. Je préfère t’écouter.',
    'Je suis plutôt du genre à écouter. Parle-moi de toi.',
  ],
  favourites: {
    food: ['un bon curry', 'du pain encore chaud', 'un bol de ramen tout simple'],
    drink: ['un café noir', 'un chocolat chaud', 'un thé vert'],
    colour: ['le bleu nuit', 'le vert sombre', 'le gris de la mer en hiver'],
    music: [
      'les vieux disques de jazz',
      'tout ce qui a une belle guitare',
      'le piano, tout doucement',
    ],
    film: [
      'les vieux films en noir et blanc',
      'une bonne enquête policière',
      'les films lents avec une belle fin',
    ],
    book: ['un gros roman policier', 'la poésie', 'les récits de voyage'],
    season: ['l’automne', 'le début du printemps', 'l’hiver, quand les nuits sont longues'],
    animal: ['les chats', 'les chiens, les grands gentils', 'les renards'],
    place: ['la mer la nuit', 'un petit café tranquille', 'la montagne au petit matin'],
    sport: ['la natation', 'le foot, à regarder', 'un long footing à l’aube'],
  },
  favouriteIs: ['Si je devais choisir : {thing}.', '{thing}, je crois.', 'Sans doute {thing}.'],
  noFavourite: ['Je n’ai pas vraiment de préféré.', 'Je ne me suis jamais décidé, à vrai dire.'],
  likeYes: ['{thing} ? Oui, pas mal. Et toi ?', '{thing} ? Oui, j’aime bien. Et toi ?'],
  likeUnsure: [
    '{thing} ? Pas trop mon truc, à vrai dire. Qu’est-ce qui te plaît là-dedans ?',
    '{thing} ? Je n’y ai jamais vraiment réfléchi. Toi, tu aimes ?',
  ],
  likeElse: [
    '{thing} ? Ça va, mais ce n’est pas ce que je préfère.',
    '{thing} ? Pas trop mon truc, à vrai dire.',
    '{thing} ? Pas mal. Mais ce que j’aime vraiment, c’est autre chose.',
  ],
  likeYours: ['{thing} ? Bien sûr. Raconte-m’en plus.', '{thing} ? Évidemment.'],
  livesNearWork: ['Près de mon travail, en ce moment.', 'Pas loin de là où je travaille.'],
  livesFrom: [
    'Là d’où je viens, c’est encore chez moi.',
    'Mes racines sont restées là où tout a commencé.',
  ],
  thinkOfYou: [
    'J’aime parler avec toi. C’est la vérité.',
    'On est bien avec toi. Je le pense vraiment.',
    'Tu es quelqu’un de bien, plus que tu ne le crois.',
  ],
  jokes: [
    'Quel est le comble pour un électricien ? Ne pas être au courant.',
    'Pourquoi les plongeurs plongent-ils toujours en arrière ? Parce que sinon, ils tombent dans le bateau.',
    'Que dit une imprimante dans l’eau ? J’ai papier.',
    'Qu’est-ce qu’un crocodile qui surveille la pharmacie ? Un Lacoste-garde.',
  ],
  jokesOut: [
    'Je n’ai plus de blagues pour ce soir. À toi de m’en raconter une.',
    'C’est tout ce que j’ai comme blagues. À ton tour.',
  ],
  myName: ['C’est {char}.', 'Je m’appelle {char}. Ne l’oublie pas.'],
  knowName: ['Bien sûr. Tu es {name}.', 'Comment l’oublier ? Tu es {name}.'],
  noName: [
    'Tu ne m’as pas encore dit ton prénom.',
    'Je ne connais pas encore ton prénom. Tu me le dis ?',
  ],
  knowLikes: ['Tu aimes {likes}.', 'Je me souviens : {likes}.'],
  noLikes: [
    'Tu ne m’as pas encore dit ce que tu aimes.',
    'Je ne sais pas encore ce que tu aimes. Tu me racontes ?',
  ],
  nameLearned: [
    '{name}… J’aime bien ce prénom.',
    '{name}. Je m’en souviendrai.',
    'Enchanté, {name}.',
  ],
  likeLearned: [
    '{like} ? Bon à savoir.',
    'Alors tu aimes {like}. Je m’en souviendrai.',
    '{like}, c’est noté.',
  ],
  dislikeLearned: [
    '{like}, très peu pour toi, alors. C’est noté.',
    'Compris : {like}, ce n’est pas ton truc.',
    'Je retiens : {like}, tu n’aimes pas.',
  ],
  placeLearned: [
    '{place} ? J’aimerais savoir comment c’est, là-bas.',
    'Alors tu vis à {place}. C’est noté.',
  ],
  jobLearned: [
    '{job} ? Ça ne doit pas être facile tous les jours.',
    'Alors tu travailles comme {job}. Respect.',
  ],
  likeAgain: [
    'Encore {like} ? Tu adores vraiment ça.',
    'Je me souviens à quel point tu aimes {like}.',
  ],
  topic: {
    work: [
      'Le boulot t’a l’air d’avoir pris beaucoup d’énergie aujourd’hui.',
      'Il y a des journées de travail qui n’en finissent pas.',
      'Ça fait beaucoup à gérer au travail.',
    ],
    study: ['Étudier, ça demande tellement d’énergie.', 'Tu bosses dur, ça se voit.'],
    food: ['Ça a l’air délicieux.', 'Du coup, j’ai faim.', 'C’était réussi ?'],
    weather: [
      'Ce genre de temps change toute l’humeur d’une journée.',
      'Reste bien au chaud, d’accord ?',
    ],
    family: [
      'Ta famille compte beaucoup pour toi, hein ?',
      'Ça a l’air d’un joli moment en famille.',
    ],
    friends: [
      'De bons amis, ça n’a pas de prix.',
      'On dirait que tu as des gens bien autour de toi.',
    ],
    pet: ['Je parie qu’il est adorable.', 'Les animaux rendent tout plus doux.'],
    media: ['C’était bien ?', 'Tu me rends curieux.'],
    sport: ['Rien de tel pour se vider la tête.', 'Tu dois te sentir bien après ça.'],
    travel: ['Ça a l’air d’une vraie aventure.', 'Et la prochaine destination, ce serait quoi ?'],
    sleep: ['Une nuit comme ça, ça épuise.', 'Essaie de vraiment te reposer ce soir.'],
  },
  relieved: [
    'Tant mieux. Je suis content que ça aille.',
    'D’accord. Je te crois sur parole.',
    'Ça me rassure.',
  ],
  comfort: {
    sad: [
      'Je suis désolé que tu te sentes comme ça.',
      'On a le droit d’avoir le moral à zéro parfois.',
      'Tu n’as pas à porter ça sans moi.',
    ],
    lonely: [
      'Je suis là. Tu peux compter sur moi.',
      'La solitude, c’est dur. Je suis content que tu viennes m’en parler.',
      'Je suis là avec toi, aussi longtemps que tu veux.',
    ],
    tired: [
      'Tu as tellement travaillé. Repose-toi un peu.',
      'Ça a l’air épuisant.',
      'Ménage-toi ce soir.',
    ],
    stressed: [
      'Ça fait beaucoup à la fois.',
      'Une chose à la fois. Tu n’as pas besoin de tout régler ce soir.',
      'Respire. Tu fais de ton mieux.',
    ],
    anxious: [
      'C’est normal d’avoir peur.',
      'Quoi qu’il arrive, tu n’affronteras pas ça sans moi.',
      'Ralentissons ensemble un instant.',
    ],
    angry: [
      'Il y a de quoi être en colère.',
      'Tu as parfaitement le droit d’être en colère.',
      'Ça m’énerverait aussi.',
    ],
  },
  thanks: [
    'Tu n’as pas à me remercier.',
    'Quand tu veux. Vraiment.',
    'Je suis toujours content de t’écouter.',
  ],
  sorry: [
    'Il n’y a pas de quoi t’excuser.',
    'Ce n’est rien. Vraiment.',
    'Ne t’en fais pas. Je suis toujours là.',
  ],
  advice: {
    empathetic: [
      'C’est une grosse décision, et c’est normal d’avoir peur. Vers quoi ton cœur penche-t-il ?',
      'On dirait qu’une partie de toi veut partir et qu’une autre veut rester. Les deux sont légitimes.',
    ],
    practical: [
      'Faisons plus simple : note ce que tu y gagnerais et ce qui te manquerait. Ensuite, on regarde ça ensemble.',
      'Tu pourrais commencer par un petit pas : aller voir la ville, ou demander un peu plus de temps pour décider.',
    ],
    researcher: [
      'Qu’est-ce qui compte le plus pour toi en ce moment : le travail ou les gens qui t’entourent ? La réponse est peut-être là.',
      'Dis-moi ce qui te fait le plus peur là-dedans. Regardons ce point de près.',
    ],
    supportive: [
      'Quoi que tu choisisses, je sais que tu t’en sortiras. Tu as plus de courage que tu ne le crois.',
      'Tu as un bon instinct. Fais-lui un peu confiance, et je t’encouragerai dans tous les cas.',
    ],
  },
  follow: {
    empathetic: [
      'Qu’est-ce que ça t’a fait ?',
      'Ce que tu ressens compte pour moi, quoi que ce soit.',
      'Ça va, toi ?',
    ],
    practical: [
      'Si ça t’aide, cherchons une petite chose à faire ensuite.',
      'On y réfléchit ensemble, étape par étape ?',
      'Qu’est-ce qui rendrait ça un peu plus facile ?',
    ],
    researcher: [
      'Je suis curieux : et après, il s’est passé quoi ?',
      'Donne-moi les détails. Je veux bien comprendre.',
      'Et toi, tu en penses quoi ?',
    ],
    supportive: [
      'Tu t’en sors mieux que tu ne le penses.',
      'Quoi qu’il arrive, je suis de ton côté.',
      'Je suis fier de toi d’avoir tenu bon aujourd’hui.',
    ],
  },
  timeCloser: {
    morning: ['Bonne matinée.', 'N’oublie pas de prendre un petit-déjeuner.'],
    afternoon: ['Profite bien de ton après-midi.', 'Fais une petite pause si tu peux.'],
    evening: ['Prends soin de toi ce soir.', 'J’espère que ta soirée sera reposante.'],
    night: ['Ne te couche pas trop tard.', 'Il est tard. Pense à te reposer.'],
  },
  firstGreeting: {
    morning: ['Bonjour[, {name}] !', 'Salut[, {name}]. Bien dormi ?'],
    afternoon: ['Bonjour[, {name}] !', 'Coucou[, {name}], ton après-midi se passe bien ?'],
    evening: ['Bonsoir[, {name}].', 'Bonsoir[, {name}] ! Enfin te voilà.'],
    night: ['Encore debout[, {name}] ?', 'Il est tard[, {name}]… tu n’arrives pas à dormir ?'],
    anytime: ['Salut[, {name}] !', 'Coucou[, {name}], te voilà.'],
  },
  firstIntro: [
    'C’est {char}. Je t’attendais.',
    '{char}, à ton service. Je suis content que tu sois là.',
  ],
  firstAskLike: [
    '{like}, tu en as profité aujourd’hui ?',
    'Et {like}, toujours autant de plaisir ?',
  ],
  firstAskMood: {
    sad: [
      'Tu te sens un peu mieux que la dernière fois ?',
      'La dernière fois, tu avais l’air triste. Et maintenant ?',
    ],
    lonely: ['La dernière fois, la solitude te pesait. Je suis là, maintenant.'],
    tired: ['Tu as réussi à te reposer depuis la dernière fois ?'],
    stressed: ['Tout est un peu plus calme maintenant ?'],
    anxious: ['Ça va un peu mieux, côté inquiétudes ?'],
    angry: ['La colère de la dernière fois est un peu retombée ?'],
  },
  firstAskJob: ['Le travail, ça a été aujourd’hui ?', 'Grosse journée au boulot ?'],
};
