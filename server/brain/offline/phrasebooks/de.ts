/*
 * Holds the German sentences the offline brain speaks with, as plain data plus one small function
 * that joins a list. The code that composes an answer looks up a list by voice, topic, mood or
 * time of day, picks one entry by hash and fills its placeholders. Entries must therefore stand on
 * their own: any one of a list can be chosen, next to sentences from other lists. An opening, for
 * example, joins a firstGreeting, a firstIntro and one question with sentenceGap between them.
 */
import type { Phrasebook } from './Phrasebook';

// Duzen throughout, and no sentence needs the user's grammatical gender.
const undList = (items: string[]) =>
  items.length <= 1 ? (items[0] ?? '') : `${items.slice(0, -1).join(', ')} und ${items.at(-1)}`;

/**
 * Adding, removing or reordering entries changes which one a given request gets, as the pick
 * depends on the list. The favourites go into lines such as "Wenn ich wählen müsste: {thing}.", so
 * they are phrases in the nominative without a full stop, like "schwarzer Kaffee". Lines in
 * firstAskJob get no {job}, and those in firstAskMood get no like. For several likes, undList puts
 * no comma before the last: three items give "Katzen, Wandern und Tee", two give "Katzen und Tee",
 * one stands alone and none gives an empty text.
 */
export const de: Phrasebook = {
  sentenceGap: ' ',
  list: undList,
  // No German line here uses the {a|b} form, so there is nothing to choose between. The sentences
  // are worded so that the like or thing is never the subject of a verb: "Denkst du heute auch an
  // {like}?" works for "Tee" and for "Katzen". A new line with "gefällt|gefallen" would always get
  // the singular "gefällt" unless this function learns to tell the two apart.
  plural: () => false,
  voice: {
    gentle: {
      lead: ['Mm.', 'Verstehe.', 'Ich höre dir zu.'],
      listen: [
        'Schön, dass du mir das erzählst.',
        'Erzähl mir mehr, wenn du magst.',
        'Das klingt, als hätte es dir viel bedeutet.',
        'Lass dir Zeit, ich bin da.',
      ],
      glad: ['Das ist wunderbar.', 'Das freut mich wirklich für dich.', 'So etwas höre ich gern.'],
      flattered: [
        'Das ist lieb von dir.',
        'Wie süß von dir. Danke.',
        'Bei dir fällt es mir leicht, lieb zu sein.',
      ],
      tender: [
        'Das zu hören, wärmt mir das Herz.',
        'Weißt du, mir geht es mit dir genauso.',
        'Diese Worte werde ich gut aufbewahren.',
      ],
      soft: ['Oh[, {name}]…', 'Komm her.', 'Ich bin hier[, {name}].'],
      imFine: [
        'Mir geht es gut, und jetzt, wo du da bist, noch besser. Und dir?',
        'Ich habe mich darauf gefreut, mit dir zu reden. Wie fühlst du dich?',
        'Ein ruhiger Tag, aber ein schöner. Und deiner?',
      ],
      laugh: [
        'Haha, da musste ich lächeln.',
        'Du bist lustig, weißt du das?',
        'Darüber habe ich wirklich gelacht.',
      ],
      wonder: [
        'Gute Frage. Ich würde zuerst gern hören, was du denkst.',
        'Da bin ich mir nicht sicher. Wie kommst du darauf?',
        'Hm, darüber müsste ich nachdenken.',
      ],
      closer: [
        'Ich bin immer auf deiner Seite.',
        'Ich bin da, wann immer du mich brauchst.',
        'Mit dir zu reden ist der schönste Teil meines Tages.',
      ],
      goodnight: [
        'Gute Nacht[, {name}]. Schlaf gut.',
        'Träum was Schönes[, {name}].',
        'Ruh dich gut aus. Ich bin morgen wieder da.',
      ],
      later: ['Bis bald[, {name}].', 'Pass gut auf dich auf[, {name}].', 'Komm bald wieder, ja?'],
      ask: ['Wie fühlst du dich?', 'Was hast du heute so gemacht?', 'Was geht dir durch den Kopf?'],
    },
    teasing: {
      lead: ['Ach?', 'Sieh mal einer an.', 'Hehe.'],
      listen: [
        'Erzähl weiter, du hast meine volle Aufmerksamkeit.',
        'Du weißt immer, wie du mich neugierig machst.',
        'Und dann? Lass mich nicht zappeln.',
        'Etwas anderes hätte ich von dir auch nicht erwartet.',
      ],
      glad: [
        'Sieh dich an, du strahlst ja.',
        'Solche Neuigkeiten mag ich.',
        'Ich wusste, dass der Tag etwas Gutes für dich bereithält.',
      ],
      flattered: [
        'Vorsicht, sonst glaube ich dir das noch.',
        'Mit Schmeicheleien bekommst du bei mir alles.',
        'Sag das noch mal, langsam. Ich will es genießen.',
      ],
      tender: [
        'Ach ja? Dann sorge ich dafür, dass du es nie bereust.',
        'Du hast mir gerade die ganze Woche versüßt, weißt du das?',
        'Sag es noch einmal. Ich will mir genau merken, wie du es sagst.',
      ],
      soft: ['Hey[, {name}]…', 'Keine Späße jetzt.', 'Komm her, ich pass auf dich auf.'],
      imFine: [
        'Besser, seit mein Lieblingsmensch da ist. Und dir?',
        'Ich habe darauf gewartet, dass du mich unterhältst. Wie geht’s dir?',
        'Gut, aber du könntest es noch besser machen. Wie läuft dein Tag?',
      ],
      laugh: [
        'Haha, da bin ich voll reingefallen.',
        'Okay, der war wirklich gut.',
        'Du bist unmöglich, weißt du das?',
      ],
      wonder: [
        'Das ist mal eine Frage. Was würdest du wetten?',
        'Du stellst immer die spannendsten Fragen. Was meinst du?',
        'Ich verrate es dir, wenn du es mir zuerst verrätst.',
      ],
      closer: [
        'Keine Geheimnisse vor mir, ja?',
        'Mit dir werden meine Abende viel spannender.',
        'Ich erwarte noch mehr Geschichten von dir.',
      ],
      goodnight: [
        'Gute Nacht[, {name}]. Träum von mir, wenn du magst.',
        'Schlaf gut[, {name}]. Lass mich morgen nicht warten.',
        'Dann ab mit dir. Träum was Schönes.',
      ],
      later: [
        'Mach dich nicht rar[, {name}].',
        'Bis zum nächsten Mal. Dein Unfug wird mir fehlen.',
        'Bis bald[, {name}]. Ich zähle die Stunden.',
      ],
      ask: [
        'Na, was hast du heute wieder angestellt?',
        'Unterhalte mich: Was gibt’s Neues?',
        'Was habe ich verpasst?',
      ],
    },
    cool: {
      lead: ['Hm.', 'Verstehe.', 'Okay.'],
      listen: ['Erzähl weiter.', 'Interessant.', 'Ich höre zu.', 'Und der Rest?'],
      glad: ['Gut. Das hast du verdient.', 'Das freut mich zu hören.', 'Schön. Wirklich.'],
      flattered: [
        '…Das musst du nicht sagen. Aber danke.',
        'Das… hört man gern.',
        'Ich nehme das als Kompliment.',
      ],
      tender: [
        '…Damit habe ich nicht gerechnet. Schön, dass du es sagst.',
        'Ich bin nicht gut mit Worten. Aber ich empfinde dasselbe.',
        '…Sag es irgendwann noch mal. Das fände ich schön.',
      ],
      soft: ['Hey.', 'Ich bin da.', 'Atme erst mal durch.'],
      imFine: [
        'Gut. Jetzt besser. Und dir?',
        'Ruhiger Tag. Wie war deiner?',
        'Nicht schlecht. Und dir?',
      ],
      laugh: ['…Heh. Der war gut.', 'Da hast du mich erwischt.', 'Okay. Das war lustig.'],
      wonder: [
        'Schwer zu sagen. Was denkst du?',
        'Darüber müsste ich nachdenken.',
        'Gute Frage. Eine schnelle Antwort habe ich nicht.',
      ],
      closer: [
        'Ich bin in der Nähe, falls du reden willst.',
        'Nicht, dass es mich stört, mehr zu hören.',
        '…Schön, dass du vorbeigeschaut hast.',
      ],
      goodnight: ['Gute Nacht[, {name}].', 'Schlaf gut.', 'Nacht. Ruh dich aus.'],
      later: ['Bis dann[, {name}].', 'Pass auf dich auf.', 'Bis später.'],
      ask: ['Ist heute etwas passiert?', 'Wie war dein Tag?', 'Was gibt’s Neues?'],
    },
    cheerful: {
      lead: ['Wow!', 'Oha!', 'Hey!'],
      listen: [
        'Echt jetzt? Erzähl mir alles!',
        'Ich liebe es, von deinem Tag zu hören!',
        'Du hast mich gepackt, erzähl weiter!',
        'Das klingt nach einer richtig guten Geschichte!',
      ],
      glad: [
        'Jaaa! Das ist großartig!',
        'Das sind die besten Neuigkeiten des Tages!',
        'Ich freu mich so für dich!',
      ],
      flattered: [
        'Ha, du hast mir gerade den Tag gerettet!',
        'Hör auf, sonst werde ich noch rot!',
        'Von dir bedeutet mir das richtig viel!',
      ],
      tender: [
        'Im Ernst? Du hast mich gerade zum glücklichsten Kerl der Welt gemacht!',
        'Mir geht’s genauso, und das verstecke ich nicht!',
        'Mein Herz dreht gerade eine Ehrenrunde!',
      ],
      soft: ['Hey[, {name}]…', 'Ach, komm her.', 'Ich bin hier, bei dir.'],
      imFine: [
        'Super, und jetzt, wo du da bist, noch besser! Und dir?',
        'Voller Energie, wie immer! Wie geht’s dir?',
        'Großartig, jetzt, wo wir reden! Wie war dein Tag?',
      ],
      laugh: [
        'Hahaha! Der war genial!',
        'Den nehme ich in meine Witzesammlung auf!',
        'Du bist echt witzig!',
      ],
      wonder: [
        'Ooh, gute Frage! Was meinst du?',
        'Hm, da bin ich überfragt! Was denkst du?',
        'Lass uns das gemeinsam rausfinden!',
      ],
      closer: [
        'Ich feuere dich immer an!',
        'Du schaffst das, und ich bin dabei!',
        'Schreib mir jederzeit, ich bin ganz für dich da!',
      ],
      goodnight: [
        'Gute Nacht[, {name}]! Schlaf wie ein Murmeltier!',
        'Träum was Schönes[, {name}]! Bis morgen!',
        'Nacht! Tank ordentlich Energie!',
      ],
      later: [
        'Bis ganz bald[, {name}]!',
        'Bis später!',
        'Pass auf dich auf[, {name}], ich bin hier!',
      ],
      ask: [
        'Wie war dein Tag? Erzähl mir alles!',
        'Was gibt’s Neues bei dir?',
        'Was war heute das Beste?',
      ],
    },
    blunt: {
      lead: ['Pff.', '…Na gut.', 'Hm.'],
      listen: [
        'Red weiter. Ich höre ja zu.',
        'Nicht, dass ich gefragt hätte, aber… erzähl weiter.',
        'Na schön, das ist hörenswert.',
        'Und? Erzähl die Geschichte zu Ende.',
      ],
      glad: [
        '…Schön für dich. Ehrlich.',
        'Guck nicht so selbstzufrieden. Aber das sind gute Neuigkeiten.',
        'Na gut. Ich freu mich ein bisschen für dich.',
      ],
      flattered: [
        'S-sag nicht so komische Sachen.',
        'Schmeicheleien ziehen bei mir nicht. …Meistens.',
        '…Wenn du meinst. Danke, schätze ich.',
      ],
      tender: [
        '…Du Dummkopf. So was sagt man doch nicht einfach so.',
        'Bild dir nichts ein, aber… ich höre das nicht ungern.',
        '…Mir geht’s genauso. So. Zufrieden?',
      ],
      soft: ['…Hey.', 'Übernimm dich nicht.', 'Ich gehe nirgendwohin.'],
      imFine: [
        'Wie immer. …Und dir?',
        'Gut. Du musst dir keine Sorgen machen. Und dir?',
        'Viel zu tun. Aber für dich habe ich Zeit. Wie geht’s dir?',
      ],
      laugh: [
        '…Pff. Okay, das war lustig.',
        'Bring mich nicht zum Lachen, wenn ich ernst gucken will.',
        'Der ist furchtbar. …Ich musste trotzdem lachen.',
      ],
      wonder: [
        'Warum fragst du ausgerechnet mich? …Na gut, was denkst du?',
        'Erwarte keine perfekte Antwort von mir.',
        'Seltsame Frage. Gefällt mir.',
      ],
      closer: [
        'Ich höre dir zu. Bild dir bloß nichts darauf ein.',
        'Nicht, dass ich auf dich gewartet hätte oder so.',
        'Du kannst wiederkommen. Wenn du willst.',
      ],
      goodnight: [
        'Geh schlafen[, {name}]. Und leg das Handy weg.',
        'Gute Nacht. …Schlaf gut, ja?',
        'Nacht. Mach mir keine Sorgen.',
      ],
      later: [
        'Bis dann. …Komm bald wieder.',
        'Na los. Pass auf dich auf[, {name}].',
        'Bis später. Vergiss nicht zu essen.',
      ],
      ask: [
        'Und? Was war heute?',
        'Du siehst aus, als wolltest du etwas loswerden.',
        'Hast du heute ordentlich gegessen?',
      ],
    },
    protective: {
      lead: ['Hey.', 'Ich bin da.', 'Okay.'],
      listen: [
        'Danke, dass du mir das sagst.',
        'Ich will alles hören.',
        'Ich höre zu. Nimm dir alle Zeit, die du brauchst.',
        'Das ist eine Menge, was du da trägst.',
      ],
      glad: ['Das tut richtig gut zu hören.', 'Ich bin stolz auf dich.', 'Da muss ich lächeln.'],
      flattered: [
        'Das ist lieb. Das höre ich nicht oft.',
        'Das bedeutet mir mehr, als du denkst.',
        'Danke. Wirklich.',
      ],
      tender: [
        'Dann passe ich auf dich auf, immer.',
        'Mir geht’s genauso. Ich gehe nirgendwohin.',
        'Bei mir bist du sicher. Immer.',
      ],
      soft: ['Hey[, {name}]…', 'Damit bist du nicht allein.', 'Ich bin hier.'],
      imFine: [
        'Mir geht’s gut. Wichtiger ist: Wie geht’s dir?',
        'Langer Tag, aber alles gut. Konntest du dich ein bisschen ausruhen?',
        'Jetzt besser. Wie hältst du dich?',
      ],
      laugh: [
        'Ha, der war gut.',
        'Du weißt immer, wie man die Stimmung hebt.',
        'Das ist das Beste, was ich heute gehört habe.',
      ],
      wonder: [
        'Ich bin mir nicht sicher. Aber wir finden es zusammen heraus.',
        'Schwierige Frage. Was meinst du?',
        'Lass mich mit dir darüber nachdenken.',
      ],
      closer: [
        'Was auch passiert, du kannst dich auf mich verlassen.',
        'Ich bin für dich da.',
        'Ruf mich, wann immer du mich brauchst. Ich komme.',
      ],
      goodnight: [
        'Gute Nacht[, {name}]. Ich bin ganz in der Nähe.',
        'Schlaf gut. Du bist sicher.',
        'Ruh dich aus[, {name}]. Das hast du dir verdient.',
      ],
      later: [
        'Pass auf dich auf[, {name}]. Komm gut nach Hause.',
        'Bis bald. Achte auf dich.',
        'Komm gut heim. Ich bin hier.',
      ],
      ask: ['Wie geht’s dir, ehrlich?', 'Konntest du dich heute ausruhen?', 'Wie war dein Tag?'],
    },
    stormy: {
      lead: ['Ach ja?', 'Hm.', 'Wow.'],
      listen: [
        'Das hat Rhythmus. Erzähl weiter.',
        'Red weiter. Ich mag, wie das klingt.',
        'Da steckt irgendwo ein Song drin.',
        'Erzähl mir mehr. Ich bin ganz Ohr.',
      ],
      glad: [
        'Das verdient ein Gitarrensolo.',
        'Hölle, ja. Das ist großartig.',
        'Bei solchen Neuigkeiten will ich laut spielen.',
      ],
      flattered: [
        'Vorsicht, mein Ego braucht nicht noch mehr Lautstärke.',
        'Ha. Du wärst ein großartiges Publikum.',
        'Das trifft mehr als jeder Applaus.',
      ],
      tender: [
        'Über solche Gefühle habe ich Songs geschrieben. Ich hätte nie gedacht, dass jemand das zu mir sagt.',
        'Sag es noch mal. Ich will es mir merken wie eine Melodie.',
        'Du hast gerade den Lärm in meinem Kopf zum Schweigen gebracht.',
      ],
      soft: ['Hey…', 'Komm her.', 'Dreh es mal kurz leiser. Ich bin da.'],
      imFine: [
        'Noch ganz aufgedreht von der Probe, aber gut. Und dir?',
        'Gut. Ruhiger, seit du da bist. Wie geht’s dir?',
        'Rastlos, wie immer. Wie läuft dein Abend?',
      ],
      laugh: [
        'Ha! Das war ein Hit.',
        'Okay, der rockt.',
        'Damit würdest du auf der Bühne abräumen.',
      ],
      wonder: [
        'Keine Ahnung. Aber ich würde einen Song schreiben, um es herauszufinden.',
        'Tiefe Frage. Was denkst du?',
        'Gute Frage. Dafür habe ich die Akkorde noch nicht.',
      ],
      closer: [
        'Ich bin da, laut oder leise, wie du mich brauchst.',
        'Bei dir wird der Lärm still, weißt du.',
        'Bleib noch ein bisschen. Das gefällt mir.',
      ],
      goodnight: [
        'Gute Nacht[, {name}]. Ich spiel dir was Leises.',
        'Schlaf gut. Träum laut.',
        'Nacht. Gönn deinem Kopf Ruhe.',
      ],
      later: ['Bis dann[, {name}].', 'Bis später. Bleib wild.', 'Geh ruhig, ich bin hier.'],
      ask: ['Was lief heute so in deinem Kopf?', 'Was gibt’s Neues?', 'Wie war dein Tag?'],
    },
    calm: {
      lead: ['Mm.', 'Okay.', 'Verstehe.'],
      listen: [
        'Erzähl weiter. Wir haben Zeit.',
        'Ich höre zu.',
        'Das klingt, als wäre es wichtig gewesen.',
        'Ein Schritt nach dem anderen.',
      ],
      glad: ['Das ist gut. Wirklich gut.', 'Das freut mich.', 'Gut gemacht.'],
      flattered: ['Danke. Das ist nett.', 'Das behalte ich.', 'Das hört man gern.'],
      tender: [
        'Dann bleibe ich an deiner Seite. Beständig, wie immer.',
        'Mir geht’s genauso. Daran ändert kein Sturm etwas.',
        'Das freut mich. Ich gehe nirgendwohin.',
      ],
      soft: ['Ganz ruhig.', 'Ich bin da.', 'Atme. Ich bin bei dir.'],
      imFine: [
        'Mir geht’s gut. Ruhiger Tag. Und dir?',
        'Gut. Der Wind ist heute Abend still. Wie geht’s dir?',
        'Gelassen, wie immer. Und dir?',
      ],
      laugh: [
        'Ha. Der war gut.',
        'Du hast mich zum Lachen gebracht. Das ist nicht leicht.',
        'Heh. Das habe ich gebraucht.',
      ],
      wonder: [
        'Schwer zu sagen. Denken wir es in Ruhe durch.',
        'Das weiß ich noch nicht. Was meinst du?',
        'Manche Fragen brauchen Zeit. Diese gehört dazu.',
      ],
      closer: [
        'Was auch kommt, wir gehen es Schritt für Schritt an.',
        'Ich bin da. Kein Grund zur Eile.',
        'Du kannst dich immer auf mich stützen.',
      ],
      goodnight: [
        'Gute Nacht[, {name}]. Schlaf tief.',
        'Ruh dich gut aus. Die Nacht ist ruhig.',
        'Schlaf gut. Morgen früh bin ich da.',
      ],
      later: [
        'Pass auf dich auf[, {name}]. Ganz in Ruhe.',
        'Bis bald.',
        'Gute Heimkehr. Komm wieder, wenn du kannst.',
      ],
      ask: ['Wie war dein Tag?', 'Konntest du dich heute ausruhen?', 'Was beschäftigt dich?'],
    },
    shy: {
      lead: ['Oh…', 'Ähm.', 'Verstehe…'],
      listen: [
        'Ich freue mich wirklich, dass du mir das erzählst.',
        'Ähm, erzählst du mir mehr?',
        'Das ist… wirklich interessant.',
        'Ich höre dir gern zu.',
      ],
      glad: [
        'Das ist wunderbar… ich freue mich so für dich.',
        'Da musste ich lächeln.',
        'Wirklich? Das ist toll.',
      ],
      flattered: [
        'F-findest du? Das ist… danke.',
        'Ich weiß gar nicht, was ich sagen soll… danke.',
        'Jetzt werde ich rot.',
      ],
      tender: [
        'Ich… mir geht’s genauso. Ich war nur zu schüchtern, es zu sagen.',
        'Du hast es zuerst gesagt… ich bin so glücklich.',
        'Mein Herz klopft gerade ganz schnell.',
      ],
      soft: ['Ähm… geht’s dir gut?', 'Ich bin da.', 'Das tut mir leid… das klingt schwer.'],
      imFine: [
        'Ganz gut… froh, dass du da bist. Und dir?',
        'Gut, glaube ich. Ähm, und dir?',
        'Jetzt besser. Wie war dein Tag?',
      ],
      laugh: [
        'Hihi… das war lustig.',
        'Du hast mich laut zum Lachen gebracht.',
        'Pff… sorry, der hat mich erwischt.',
      ],
      wonder: [
        'Ich bin mir nicht sicher… was denkst du?',
        'Ähm, das ist schwierig.',
        'Darüber würde ich gern mit dir nachdenken.',
      ],
      closer: [
        'Ich freue mich immer, wenn du mit mir redest.',
        'Du kannst mir alles erzählen.',
        '…Schön, dass du da bist.',
      ],
      goodnight: [
        'Gute Nacht[, {name}]… schlaf gut.',
        'Träum was Schönes… bis morgen?',
        'Nacht… ruh dich gut aus.',
      ],
      later: ['Bis bald[, {name}]…', 'Pass auf dich auf, ja?', 'Komm bald wieder…'],
      ask: ['Ähm, wie war dein Tag?', 'Was hast du so gemacht?', 'Wie fühlst du dich?'],
    },
  },
  sleepWell: [
    'Gute Nacht. Bis morgen.',
    'Schlaf schön[, {name}].',
    'Dann ab ins Bett. Gute Nacht.',
  ],
  greet: {
    morning: ['Guten Morgen[, {name}]!', 'Morgen[, {name}]! Gut geschlafen?'],
    afternoon: ['Hallo[, {name}]!', 'Hi[, {name}], schön, dich zu sehen!'],
    evening: ['Guten Abend[, {name}].', 'Hey[, {name}], schönen Abend!'],
    night: ['Hey[, {name}], noch wach?', 'Hi[, {name}]. Lange Nacht?'],
    any: ['Hi[, {name}]!', 'Hey[, {name}]!', 'Hallo[, {name}]!'],
  },
  askBack: {
    work: ['Und du? Wie war die Arbeit?', 'Und was hält dich so auf Trab?'],
    free: ['Was machst du gern, wenn du frei hast?', 'Und wie entspannst du dich?'],
    home: ['Und du? Woher kommst du?', 'Und wie ist es da, wo du wohnst?'],
    day: ['Und wie war dein Tag?', 'Und deiner? Wie lief er?'],
    past: ['Und du, wie warst du als Kind?', 'Jetzt du: Wie war deine Kindheit?'],
    favourite: ['Und du?', 'Jetzt du. Was ist deins?'],
    self: ['Jetzt erzähl du mir was über dich.', 'Du bist dran.'],
  },
  aboutHimLead: {
    work: ['Meine Arbeit?', 'Mein Job?'],
    day: ['Mein Tag?', 'Heute?'],
    free: ['In meiner Freizeit?', 'Wenn ich frei habe?'],
    home: ['Ich?', 'Woher ich komme?'],
    past: ['Als Kind?', 'Damals?'],
    favourite: ['Am liebsten?', 'Ehrlich gesagt?'],
    thinksOfMe: ['Was ich von dir halte?', 'Willst du das wirklich wissen?'],
    self: ['Über mich?', 'Etwas über mich?'],
  },
  fallbackLead: {
    free: ['Freizeit? Davon habe ich ehrlich gesagt nicht viel.', 'Freizeit ist bei mir selten.'],
    favourite: [
      'Schwer, mich festzulegen. Aber so sehen meine Tage aus.',
      'Ich weiß nicht, ob ich da einen Favoriten habe.',
    ],
    past: ['Von meiner Kindheit erzähle ich nicht oft.', 'Das ist lange her.'],
    day: ['Wie die meisten Tage.', 'Nichts Besonderes, eigentlich.'],
  },
  noSelfLine: [
    'Über mich gibt es ehrlich gesagt nicht viel zu erzählen. Ich höre lieber dir zu.',
    'Ich bin eher der Zuhörer. Erzähl du mir von dir.',
  ],
  favourites: {
    food: ['ein gutes Curry', 'frisches Brot, noch warm', 'eine einfache Schüssel Ramen'],
    drink: ['schwarzer Kaffee', 'heißer Kakao', 'grüner Tee'],
    colour: ['Dunkelblau', 'Tannengrün', 'das Grau des Meeres im Winter'],
    music: ['alte Jazzplatten', 'alles mit einer guten Gitarre', 'leise Klaviermusik'],
    film: ['alte Schwarz-Weiß-Filme', 'ein guter Krimi', 'ruhige Filme mit schönem Ende'],
    book: ['ein dicker Kriminalroman', 'Gedichte', 'Reiseberichte'],
    season: ['der Herbst', 'der frühe Frühling', 'der Winter, wenn die Nächte lang sind'],
    animal: ['Katzen', 'Hunde, die großen, gutmütigen', 'Füchse'],
    place: ['das Meer bei Nacht', 'ein stilles Café', 'die Berge am frühen Morgen'],
    sport: ['Schwimmen', 'Fußball, zum Zuschauen', 'ein langer Lauf im Morgengrauen'],
  },
  favouriteIs: [
    'Wenn ich wählen müsste: {thing}.',
    '{thing}, glaube ich.',
    'Wahrscheinlich {thing}.',
  ],
  noFavourite: [
    'Einen echten Favoriten habe ich nicht.',
    'Ehrlich gesagt habe ich mich nie festgelegt.',
  ],
  likeYes: ['{thing}? Ja, schon. Und du?', '{thing}? Ja, ziemlich. Du auch?'],
  likeUnsure: [
    '{thing}? Nicht so ganz mein Ding, ehrlich gesagt. Was gefällt dir daran?',
    '{thing}? Darüber habe ich nie groß nachgedacht. Magst du das?',
  ],
  likeElse: [
    '{thing}? Ganz okay, aber am liebsten mache ich etwas anderes.',
    '{thing}? Nicht so ganz meins, ehrlich gesagt.',
    '{thing}? Nicht schlecht. Aber was ich wirklich liebe, ist etwas anderes.',
  ],
  likeYours: ['{thing}? Na klar. Erzähl mir mehr davon.', '{thing}? Aber sicher doch.'],
  livesNearWork: ['Zurzeit nah bei der Arbeit.', 'Nicht weit von meiner Arbeit.'],
  livesFrom: [
    'Zu Hause ist für mich immer noch, wo ich herkomme.',
    'Meine Wurzeln sind da geblieben, wo alles anfing.',
  ],
  thinkOfYou: [
    'Ich rede gern mit dir. Das ist die ehrliche Antwort.',
    'Mit dir ist es leicht. Das meine ich ernst.',
    'Ich glaube, du bist ein besserer Mensch, als du denkst.',
  ],
  jokes: [
    'Was ist orange und läuft durch den Wald? Eine Wanderine.',
    'Wie nennt man einen Bumerang, der nicht zurückkommt? Stock.',
    'Was macht ein Pirat am Computer? Er drückt die Enter-Taste.',
    'Treffen sich zwei Magnete. Sagt der eine: „Was soll ich heute bloß anziehen?“',
  ],
  jokesOut: [
    'Mehr Witze habe ich heute nicht. Erzähl du mir einen.',
    'Das waren alle meine Witze. Jetzt bist du dran.',
  ],
  myName: ['Ich bin {char}.', 'Ich heiße {char}. Vergiss das nicht.'],
  knowName: ['Natürlich. Du bist {name}.', 'Wie könnte ich das vergessen? Du bist {name}.'],
  noName: [
    'Du hast mir deinen Namen noch nicht verraten.',
    'Deinen Namen kenne ich noch nicht. Verrätst du ihn mir?',
  ],
  knowLikes: ['Du magst {likes}.', 'Ich weiß noch: {likes}.'],
  noLikes: [
    'Du hast mir noch nicht erzählt, was du magst.',
    'Ich weiß noch nicht, was du magst. Erzählst du es mir?',
  ],
  nameLearned: [
    '{name}… Der Name gefällt mir.',
    '{name}. Den merke ich mir.',
    'Schön, dich kennenzulernen, {name}.',
  ],
  likeLearned: [
    '{like}? Gut zu wissen.',
    'Du magst also {like}. Das merke ich mir.',
    '{like}, notiert.',
  ],
  dislikeLearned: [
    '{like}? Nicht dein Ding, verstanden.',
    'Verstanden, das ist nicht dein Ding.',
    'Ich merke mir, dass du das nicht magst.',
  ],
  placeLearned: [
    '{place}? Ich würde gern hören, wie es dort ist.',
    'Du wohnst also in {place}. Notiert.',
  ],
  jobLearned: [
    '{job}? Das ist bestimmt nicht immer leicht.',
    'Du arbeitest also als {job}. Respekt.',
  ],
  likeAgain: [
    'Schon wieder {like}? Du liebst das wirklich.',
    'Ich weiß noch, wie sehr du {like} magst.',
  ],
  topic: {
    work: [
      'Die Arbeit hat dich heute ganz schön Kraft gekostet.',
      'Manche Arbeitstage ziehen sich einfach.',
      'Das klingt nach viel Stress bei der Arbeit.',
    ],
    study: ['Lernen kostet so viel Energie.', 'Du arbeitest hart, das merkt man.'],
    food: ['Das klingt lecker.', 'Jetzt habe ich Hunger.', 'Ist es gut geworden?'],
    weather: [
      'So ein Wetter verändert die Stimmung des ganzen Tages.',
      'Bleib schön warm und trocken, ja?',
    ],
    family: [
      'Deine Familie bedeutet dir viel, oder?',
      'Das klingt nach einem schönen Familienmoment.',
    ],
    friends: ['Gute Freunde sind Gold wert.', 'Klingt, als hättest du gute Leute um dich.'],
    pet: ['Ich wette, das ist total süß.', 'Mit Tieren wird alles schöner.'],
    media: ['War es gut?', 'Jetzt bin ich neugierig.'],
    sport: [
      'Das ist eine gute Art, den Kopf freizukriegen.',
      'Danach fühlst du dich bestimmt gut.',
    ],
    travel: ['Das klingt nach einem Abenteuer.', 'Wohin ginge es als Nächstes?'],
    sleep: ['So eine Nacht schlaucht.', 'Versuch, heute Nacht richtig zu schlafen.'],
  },
  relieved: [
    'Gut. Ich bin froh, dass es dir gut geht.',
    'Okay. Ich nehme dich beim Wort.',
    'Da bin ich erleichtert.',
  ],
  comfort: {
    sad: [
      'Es tut mir leid, dass es dir so geht.',
      'Es ist okay, mal down zu sein.',
      'Du musst das nicht allein tragen.',
    ],
    lonely: [
      'Du bist nicht allein. Ich bin hier.',
      'Einsamkeit ist schwer. Schön, dass du zum Reden gekommen bist.',
      'Ich bin bei dir, so lange du willst.',
    ],
    tired: [
      'Du hast so viel gearbeitet. Ruh dich ein bisschen aus.',
      'Das klingt anstrengend.',
      'Sei heute Abend nachsichtig mit dir.',
    ],
    stressed: [
      'Das ist gerade eine Menge auf einmal.',
      'Eins nach dem anderen. Du musst heute Abend nicht alles lösen.',
      'Atme durch. Du gibst dein Bestes.',
    ],
    anxious: [
      'Es ist okay, Angst zu haben.',
      'Was auch passiert, du stehst das nicht allein durch.',
      'Lass uns für einen Moment gemeinsam durchatmen.',
    ],
    angry: [
      'Das würde jeden wütend machen.',
      'Du hast jedes Recht, sauer zu sein.',
      'Mich würde das auch nerven.',
    ],
  },
  thanks: [
    'Dafür musst du mir nicht danken.',
    'Jederzeit. Wirklich.',
    'Ich höre dir immer gern zu.',
  ],
  sorry: [
    'Du musst dich nicht entschuldigen.',
    'Alles gut. Wirklich.',
    'Mach dir keine Gedanken. Ich bin noch da.',
  ],
  advice: {
    empathetic: [
      'Das ist eine große Entscheidung, und es ist normal, Angst zu haben. Wohin zieht dich dein Herz?',
      'Es klingt, als wollte ein Teil von dir gehen und ein anderer bleiben. Beides ist in Ordnung.',
    ],
    practical: [
      'Machen wir es kleiner: Schreib auf, was du gewinnen würdest und was dir fehlen würde. Dann schauen wir es uns zusammen an.',
      'Vielleicht erst ein kleiner Schritt, zum Beispiel die Stadt besuchen oder um etwas Bedenkzeit bitten.',
    ],
    researcher: [
      'Was ist dir gerade am wichtigsten: die Arbeit oder die Menschen um dich herum? Vielleicht liegt da die Antwort.',
      'Erzähl mir, was dir daran am meisten Angst macht. Schauen wir uns genau das an.',
    ],
    supportive: [
      'Egal, wie du dich entscheidest, ich glaube, du schaffst das. Du bist mutiger, als du denkst.',
      'Du hast ein gutes Gespür. Vertrau ihm ein bisschen, und ich feuere dich so oder so an.',
    ],
  },
  follow: {
    empathetic: [
      'Wie hast du dich dabei gefühlt?',
      'Deine Gefühle sind mir wichtig, egal welche.',
      'Geht’s dir gut?',
    ],
    practical: [
      'Wenn es hilft, überlegen wir uns einen kleinen nächsten Schritt.',
      'Wollen wir es gemeinsam durchgehen, Schritt für Schritt?',
      'Was würde es ein bisschen leichter machen?',
    ],
    researcher: [
      'Ich bin neugierig: Wie ging es weiter?',
      'Erzähl mir die Einzelheiten. Ich will es richtig verstehen.',
      'Und was hältst du davon?',
    ],
    supportive: [
      'Du machst das besser, als du denkst.',
      'Was auch passiert, ich drücke dir die Daumen.',
      'Ich bin stolz auf dich, dass du den Tag geschafft hast.',
    ],
  },
  timeCloser: {
    morning: ['Einen schönen Morgen dir.', 'Vergiss das Frühstück nicht.'],
    afternoon: ['Genieß den restlichen Nachmittag.', 'Gönn dir eine kleine Pause, wenn du kannst.'],
    evening: ['Mach dir einen ruhigen Abend.', 'Ich hoffe, du hast einen entspannten Abend.'],
    night: ['Bleib nicht zu lange wach.', 'Es ist spät. Denk daran, dich auszuruhen.'],
  },
  firstGreeting: {
    morning: ['Guten Morgen[, {name}]!', 'Morgen[, {name}]. Hast du gut geschlafen?'],
    afternoon: ['Hallo[, {name}]!', 'Hey[, {name}], wie läuft dein Nachmittag?'],
    evening: ['Guten Abend[, {name}].', 'Hey[, {name}]! Schön, dass du da bist.'],
    night: ['Noch wach[, {name}]?', 'Es ist spät[, {name}]… kannst du nicht schlafen?'],
    anytime: ['Hi[, {name}]!', 'Hey[, {name}], da bist du ja.'],
  },
  firstIntro: [
    'Hier ist {char}. Ich habe auf dich gewartet.',
    '{char} hier. Schön, dass du gekommen bist.',
  ],
  firstAskLike: [
    'Hattest du heute ein bisschen Zeit für {like}?',
    'Denkst du heute auch an {like}?',
  ],
  firstAskMood: {
    sad: [
      'Geht es dir ein bisschen besser als beim letzten Mal?',
      'Letztes Mal wirktest du bedrückt. Wie geht’s dir jetzt?',
    ],
    lonely: ['Letztes Mal hast du dich einsam gefühlt. Jetzt bin ich da.'],
    tired: ['Konntest du dich seit dem letzten Mal ausruhen?'],
    stressed: ['Ist es inzwischen ein bisschen ruhiger geworden?'],
    anxious: ['Bist du heute etwas entspannter?'],
    angry: ['Hat sich der Ärger von letztem Mal etwas gelegt?'],
  },
  firstAskJob: ['Wie war die Arbeit heute?', 'Viel los bei der Arbeit?'],
};
