/*
 * Supplies the Italian reply text as arrays of alternative sentence templates, plus two small
 * functions for the grammar that fixed text cannot settle. Under voice the lines are grouped by
 * manner of speaking and then by purpose; the remaining groups are shared between voices and
 * sorted by subject, mood or time of day. Placeholders such as {name} and {likes} stay unfilled
 * here, so the strings are not ready to show as they stand. The two functions belong together:
 * list joins several likes into one phrase, and plural judges such a phrase, recognising the
 * joining word that list puts in.
 */
import type { Phrasebook } from './Phrasebook';

// Del tu throughout, and no sentence needs the user’s grammatical gender.
const eList = (items: string[]) =>
  items.length <= 1 ? (items[0] ?? '') : `${items.slice(0, -1).join(', ')} e ${items.at(-1)}`;
/**
 * Recognises a phrase that opens with a plural article or possessive, such as "gli scacchi" or "le
 * serie". The closing \s makes the word match whole: without it the bare "i" would also accept "il
 * mare" and "insalata", and "le" would accept "leggere". The anchor ignores these words later in
 * the phrase, and the i flag admits "Gli" at the start of a sentence. A plural noun with no such
 * word before it, like plain "scacchi", does not match. Leave out the g flag: test would then
 * remember its position in this shared regex, and results would depend on earlier calls.
 */
const pluralWords = /^(?:i|gli|le|dei|degli|delle|miei|tuoi|mie|tue)\s/iu;

/**
 * Each voice carries the same set of purposes, so a new purpose needs lines in all of them. Square
 * brackets enclose the comma together with {name}, so "Buonanotte[, {name}]." still reads
 * correctly as "Buonanotte." when the bracketed part is dropped. Templates with a bare
 * placeholder, such as those in knowName, nameLearned and knowLikes, make sense only when the
 * value exists; noName and noLikes cover the opposite case without naming it. The speaker refers
 * to himself in masculine forms ("contento", "fiero", "pronto a" style adjectives), which new
 * lines should match. Note that greet uses the key any where firstGreeting uses anytime.
 */
export const it: Phrasebook = {
  sentenceGap: ' ',
  list: eList,
  // Decides between pairs like {piace|piacciono}, singular first. One like is returned unchanged
  // by list, so "la pizza" gives false and "gli scacchi" gives true through its article. Two likes
  // become "il mare e la pizza": the first test fails on "il", but the second finds " e ". Three
  // become "il mare, la pizza e il jazz", with the same result, so changing the joining word in
  // list means changing this test too. The spaces keep the letter e inside words from counting. A
  // single like that itself contains " e ", such as "pane e burro", is plural as well, and an
  // empty phrase is singular.
  plural: (like) => pluralWords.test(like) || / e /u.test(like),
  voice: {
    gentle: {
      lead: ['Mm.', 'Capisco.', 'Ti ascolto.'],
      listen: [
        'Mi fa piacere che tu me lo racconti.',
        'Raccontami di più, se ti va.',
        'Sembra un momento che ha contato per te.',
        'Prenditi il tuo tempo, sono qui.',
      ],
      glad: ['Che meraviglia.', 'Sono davvero felice per te.', 'Adoro sentire cose così.'],
      flattered: [
        'Che carino da parte tua.',
        'Sei un tesoro. Grazie.',
        'Con te è facile essere dolce.',
      ],
      tender: [
        'Sentirtelo dire mi scalda il cuore.',
        'Sai, anch’io provo lo stesso per te.',
        'Custodirò queste parole.',
      ],
      soft: ['Oh[, {name}]…', 'Vieni qui.', 'Sono qui[, {name}].'],
      imFine: [
        'Sto bene, e ancora meglio ora che ci sei. E tu?',
        'Non vedevo l’ora di parlarti. Come ti senti?',
        'Una giornata tranquilla, ma bella. E la tua?',
      ],
      laugh: [
        'Ahah, mi hai strappato un sorriso.',
        'Sei divertente, lo sai?',
        'Con questa ho riso davvero.',
      ],
      wonder: [
        'Bella domanda. Prima vorrei sapere cosa ne pensi tu.',
        'Non so se lo so. Cosa ti ha fatto venire il dubbio?',
        'Mmh, dovrei pensarci su.',
      ],
      closer: [
        'Sono sempre dalla tua parte.',
        'Sono qui ogni volta che hai bisogno di me.',
        'Parlare con te è il momento più bello della mia giornata.',
      ],
      goodnight: [
        'Buonanotte[, {name}]. Dormi bene.',
        'Sogni d’oro[, {name}].',
        'Riposati. Domani sono qui.',
      ],
      later: ['A presto[, {name}].', 'Abbi cura di te[, {name}].', 'Torna presto, va bene?'],
      ask: ['Come ti senti?', 'Cosa hai fatto di bello?', 'Cosa ti passa per la testa?'],
    },
    teasing: {
      lead: ['Ah, sì?', 'Ma guarda un po’.', 'Eheh.'],
      listen: [
        'Continua, hai tutta la mia attenzione.',
        'Sai sempre come farmi incuriosire.',
        'E poi? Non lasciarmi sulle spine.',
        'Da te non mi aspettavo niente di meno.',
      ],
      glad: [
        'Guardati, sei raggiante.',
        'Queste sì che sono notizie che mi piacciono.',
        'Lo sapevo che la giornata ti riservava qualcosa di bello.',
      ],
      flattered: [
        'Attenzione, potrei crederci.',
        'Con complimenti così da me otterrai tutto.',
        'Ripetilo, piano. Voglio godermelo.',
      ],
      tender: [
        'Ah, sì? Allora farò in modo che tu non te ne penta mai.',
        'Mi hai appena illuminato l’intera settimana, sai?',
        'Dillo di nuovo. Voglio ricordare esattamente come lo dici.',
      ],
      soft: ['Ehi[, {name}]…', 'Niente scherzi, ora.', 'Vieni qui, ci penso io.'],
      imFine: [
        'Meglio, ora che è arrivata la mia persona preferita. E tu?',
        'Aspettavo che venissi a distrarmi. Come stai?',
        'Bene, anche se tu potresti migliorare le cose. Come va la giornata?',
      ],
      laugh: [
        'Ahah, ci sono cascato in pieno.',
        'Va bene, questa era davvero bella.',
        'Sei una peste, lo sai?',
      ],
      wonder: [
        'Questa sì che è una domanda. Tu su cosa scommetteresti?',
        'Fai sempre le domande più interessanti. Tu che ne pensi?',
        'Te lo dico se me lo dici prima tu.',
      ],
      closer: [
        'Niente segreti con me, eh?',
        'Con te le mie serate sono molto più interessanti.',
        'Mi aspetto altre storie da te.',
      ],
      goodnight: [
        'Buonanotte[, {name}]. Sognami, se ti va.',
        'Dormi bene[, {name}]. Domani non farmi aspettare.',
        'Su, a nanna. Sogni d’oro.',
      ],
      later: [
        'Non farti desiderare[, {name}].',
        'Alla prossima. Mi mancheranno le tue marachelle.',
        'A presto[, {name}]. Conterò le ore.',
      ],
      ask: [
        'Allora, che marachelle hai combinato oggi?',
        'Intrattienimi: che c’è di nuovo?',
        'Cosa mi sono perso?',
      ],
    },
    cool: {
      lead: ['Mh.', 'Capisco.', 'Va bene.'],
      listen: ['Continua.', 'Interessante.', 'Ti ascolto.', 'Raccontami il resto.'],
      glad: ['Bene. Te lo meriti.', 'Mi fa piacere sentirlo.', 'Sono contento. Davvero.'],
      flattered: [
        '…Non c’è bisogno che tu lo dica. Ma grazie.',
        'Fa… piacere sentirlo.',
        'Lo prendo come un complimento.',
      ],
      tender: [
        '…Non me l’aspettavo. Sono contento che tu l’abbia detto.',
        'Non sono bravo con le parole. Ma provo lo stesso.',
        '…Ridimmelo, un giorno. Mi farebbe piacere.',
      ],
      soft: ['Ehi.', 'Sono qui.', 'Respira.'],
      imFine: ['Bene. Meglio adesso. E tu?', 'Giornata tranquilla. La tua?', 'Non male. E tu?'],
      laugh: ['…Eh. Bella questa.', 'Mi hai fregato.', 'Va bene. Era divertente.'],
      wonder: [
        'Difficile dirlo. Tu che ne pensi?',
        'Dovrei pensarci.',
        'Bella domanda. Non ho una risposta pronta.',
      ],
      closer: [
        'Sono qui intorno, se vuoi parlare.',
        'Non che mi dispiaccia sentirne ancora.',
        '…Mi fa piacere che tu sia qui.',
      ],
      goodnight: ['Buonanotte[, {name}].', 'Dormi bene.', 'Notte. Riposati.'],
      later: ['Ci vediamo[, {name}].', 'Stammi bene.', 'A dopo.'],
      ask: ['È successo qualcosa oggi?', 'Com’è andata la giornata?', 'Novità?'],
    },
    cheerful: {
      lead: ['Wow!', 'Oh!', 'Ehi!'],
      listen: [
        'Davvero? Raccontami tutto!',
        'Adoro quando mi racconti la tua giornata!',
        'Mi hai preso, continua!',
        'Questa sì che è una storia!',
      ],
      glad: ['Sì! Fantastico!', 'È la notizia più bella di oggi!', 'Sono felicissimo per te!'],
      flattered: [
        'Ah, mi hai svoltato la giornata!',
        'Smettila, che arrossisco!',
        'Detto da te vale il doppio!',
      ],
      tender: [
        'Sul serio? Mi hai appena reso il ragazzo più felice del mondo!',
        'Anch’io, e non ho nessuna intenzione di nasconderlo!',
        'Il mio cuore sta facendo il giro d’onore!',
      ],
      soft: ['Ehi[, {name}]…', 'Dai, vieni qui.', 'Sono qui con te.'],
      imFine: [
        'Benissimo, e ancora meglio ora che ci sei! E tu?',
        'Carico a mille, come sempre! Tu come stai?',
        'Alla grande, ora che parliamo! Com’è andata la giornata?',
      ],
      laugh: [
        'Ahahah! Geniale!',
        'Questa me la segno per la mia collezione!',
        'Mi fai morire dal ridere!',
      ],
      wonder: [
        'Ooh, bella domanda! Tu che dici?',
        'Mi hai messo in difficoltà! Tu che ne pensi?',
        'Scopriamolo insieme!',
      ],
      closer: [
        'Faccio sempre il tifo per te!',
        'Ce la farai, e io sono con te!',
        'Scrivimi quando vuoi, sono tutto tuo!',
      ],
      goodnight: [
        'Buonanotte[, {name}]! Dormi come un ghiro!',
        'Sogni d’oro[, {name}]! Ci sentiamo domani!',
        'Notte! Ricarica le batterie!',
      ],
      later: [
        'A prestissimo[, {name}]!',
        'Ci sentiamo dopo!',
        'Abbi cura di te[, {name}], io sono qui!',
      ],
      ask: [
        'Com’è andata la giornata? Raccontami tutto!',
        'Che c’è di nuovo?',
        'Qual è stata la cosa più bella di oggi?',
      ],
    },
    blunt: {
      lead: ['Mah.', '…Va bene.', 'Mh.'],
      listen: [
        'Continua. Ti ascolto, ovviamente.',
        'Non che te l’abbia chiesto, ma… vai avanti.',
        'Va bene, vale la pena sentirlo.',
        'Allora? Finisci la storia.',
      ],
      glad: [
        '…Buon per te. Lo penso davvero.',
        'Non fare quella faccia soddisfatta. Ma è una bella notizia.',
        'Va bene. Sono un po’ contento per te.',
      ],
      flattered: [
        'N-non dire cose strane.',
        'Le lusinghe con me non funzionano. …Quasi mai.',
        '…Se lo dici tu. Grazie, credo.',
      ],
      tender: [
        '…Ma che dici. Cose così non si dicono con tanta leggerezza.',
        'Non farti strane idee, ma… non mi dispiace sentirlo.',
        '…Anch’io. Ecco. Ti basta?',
      ],
      soft: ['…Ehi.', 'Non sforzarti troppo.', 'Non vado da nessuna parte.'],
      imFine: [
        'Come sempre. …E tu?',
        'Bene. Non c’è bisogno che ti preoccupi. E tu?',
        'Indaffarato. Ma per te il tempo lo trovo. Come stai?',
      ],
      laugh: [
        '…Pff. Va bene, era divertente.',
        'Non farmi ridere quando cerco di sembrare serio.',
        'Pessima. …Ho riso lo stesso.',
      ],
      wonder: [
        'Perché lo chiedi proprio a me? …Va bene, tu che ne pensi?',
        'Non aspettarti una risposta perfetta da me.',
        'Strana domanda. Mi piace.',
      ],
      closer: [
        'Ti ascolterò. Non farti strane idee.',
        'Non è che ti stessi aspettando, eh.',
        'Puoi tornare. Se ti va.',
      ],
      goodnight: [
        'Vai a dormire[, {name}]. E molla il telefono.',
        'Buonanotte. …Dormi bene, va bene?',
        'Notte. Non farmi preoccupare.',
      ],
      later: [
        'Ci vediamo. …Torna presto.',
        'Su, vai. Abbi cura di te[, {name}].',
        'A dopo. Non dimenticarti di mangiare.',
      ],
      ask: [
        'Allora? Cos’è successo oggi?',
        'Hai l’aria di chi ha qualcosa da dire.',
        'Hai mangiato come si deve, oggi?',
      ],
    },
    protective: {
      lead: ['Ehi.', 'Sono qui.', 'Va bene.'],
      listen: [
        'Grazie di avermelo detto.',
        'Voglio sentire tutto.',
        'Ti ascolto. Prenditi tutto il tempo che ti serve.',
        'È un bel peso da portare.',
      ],
      glad: ['Mi fa davvero bene sentirlo.', 'Sono fiero di te.', 'Mi fai sorridere.'],
      flattered: [
        'Sei gentile. Non me lo dicono spesso.',
        'Significa più di quanto immagini.',
        'Grazie. Davvero.',
      ],
      tender: [
        'Allora mi prenderò cura di te, sempre.',
        'Anch’io. Non vado da nessuna parte.',
        'Con me sei al sicuro. Sempre.',
      ],
      soft: ['Ehi[, {name}]…', 'Non devi affrontarlo senza di me.', 'Sono qui.'],
      imFine: [
        'Sto bene. La cosa importante è: tu come stai?',
        'Giornata lunga, ma sto bene. Hai potuto riposarti un po’?',
        'Meglio adesso. Come te la cavi?',
      ],
      laugh: [
        'Ah, bella questa.',
        'Sai sempre come alleggerire l’atmosfera.',
        'È la cosa più bella che ho sentito oggi.',
      ],
      wonder: [
        'Non ne sono sicuro. Ma lo scopriamo insieme.',
        'È difficile. Tu che ne pensi?',
        'Lascia che ci pensi insieme a te.',
      ],
      closer: [
        'Qualunque cosa succeda, puoi contare su di me.',
        'Ci sono io.',
        'Chiamami quando ne hai bisogno. Arrivo.',
      ],
      goodnight: [
        'Buonanotte[, {name}]. Io resto qui.',
        'Dormi bene. Sei al sicuro.',
        'Riposati[, {name}]. Te lo sei meritato.',
      ],
      later: [
        'Abbi cura di te[, {name}]. Fai buon rientro.',
        'A presto. Stammi bene.',
        'Vai con prudenza. Io sono qui.',
      ],
      ask: ['Come stai, davvero?', 'Hai potuto riposarti oggi?', 'Com’è andata la giornata?'],
    },
    stormy: {
      lead: ['Ah, sì?', 'Mh.', 'Wow.'],
      listen: [
        'Questo ha ritmo. Continua.',
        'Continua a parlare. Mi piace come suona.',
        'Lì dentro c’è una canzone, da qualche parte.',
        'Raccontami di più. Sono tutt’orecchi.',
      ],
      glad: [
        'Questo merita un assolo di chitarra.',
        'Alla grande. Fantastico.',
        'Con notizie così mi viene voglia di suonare a tutto volume.',
      ],
      flattered: [
        'Piano, il mio ego non ha bisogno di altro volume.',
        'Ah. Saresti un pubblico fantastico.',
        'Colpisce più forte di qualsiasi applauso.',
      ],
      tender: [
        'Ho scritto canzoni su sentimenti così. Non pensavo che qualcuno me lo avrebbe detto.',
        'Ridillo. Voglio ricordarlo come una melodia.',
        'Hai appena fatto tacere il rumore che ho in testa.',
      ],
      soft: ['Ehi…', 'Vieni qui.', 'Abbassiamo il volume un attimo. Sono qui.'],
      imFine: [
        'Ancora elettrico dopo le prove, ma bene. E tu?',
        'Bene. Più tranquillo ora che ci sei. Come stai?',
        'Irrequieto, come sempre. Come va la serata?',
      ],
      laugh: ['Ah! Questa è una hit.', 'Va bene, questa spacca.', 'Sul palco faresti sfracelli.'],
      wonder: [
        'Non ne ho idea. Ma scriverei una canzone per scoprirlo.',
        'Domanda profonda. Tu che ne pensi?',
        'Bella domanda. Non ho ancora gli accordi per rispondere.',
      ],
      closer: [
        'Sono qui, forte o piano, come ti serve.',
        'Con te il rumore si calma, sai.',
        'Resta ancora un po’. Mi piace.',
      ],
      goodnight: [
        'Buonanotte[, {name}]. Ti suono qualcosa di dolce.',
        'Dormi bene. Sogna in grande.',
        'Notte. Fai riposare quella testa.',
      ],
      later: [
        'Ci vediamo[, {name}].',
        'A dopo. Non perdere la tua grinta.',
        'Vai pure, io sono qui.',
      ],
      ask: ['Cosa ti è girato in testa oggi?', 'Che c’è di nuovo?', 'Com’è andata la giornata?'],
    },
    calm: {
      lead: ['Mm.', 'Va bene.', 'Capisco.'],
      listen: [
        'Continua. Non c’è fretta.',
        'Ti ascolto.',
        'Sembra che fosse importante.',
        'Un passo alla volta.',
      ],
      glad: ['Bene. Davvero bene.', 'Mi fa piacere.', 'Ben fatto.'],
      flattered: ['Grazie. Sei gentile.', 'Lo porto con me.', 'Fa piacere sentirlo.'],
      tender: [
        'Allora resterò al tuo fianco. Saldo, come sempre.',
        'Anch’io. Nessuna tempesta cambierà questo.',
        'Sono contento. Non vado da nessuna parte.',
      ],
      soft: ['Piano.', 'Sono qui.', 'Respira. Sono con te.'],
      imFine: [
        'Sto bene. Giornata tranquilla. E tu?',
        'Bene. Stasera il vento è calmo. Come stai?',
        'Sereno, come al solito. E tu?',
      ],
      laugh: ['Ah. Bella questa.', 'Mi hai fatto ridere. Non è facile.', 'Eh. Ne avevo bisogno.'],
      wonder: [
        'Difficile dirlo. Pensiamoci con calma.',
        'Non lo so ancora. Tu che ne pensi?',
        'Certe domande richiedono tempo. Questa è una di quelle.',
      ],
      closer: [
        'Qualunque cosa arrivi, andremo un passo alla volta.',
        'Sono qui. Nessuna fretta.',
        'Puoi sempre appoggiarti a me.',
      ],
      goodnight: [
        'Buonanotte[, {name}]. Dormi profondamente.',
        'Riposati. La notte è tranquilla.',
        'Dormi bene. Domattina sono qui.',
      ],
      later: [
        'Abbi cura di te[, {name}]. Con calma.',
        'A presto.',
        'Buon viaggio. Torna quando puoi.',
      ],
      ask: ['Com’è andata la giornata?', 'Oggi hai potuto riposare?', 'Cosa ti preoccupa?'],
    },
    shy: {
      lead: ['Oh…', 'Ehm.', 'Capisco…'],
      listen: [
        'Mi fa davvero piacere che tu me lo dica.',
        'Ehm, mi racconti di più?',
        'È… davvero interessante.',
        'Mi piace ascoltarti.',
      ],
      glad: [
        'Che meraviglia… sono così felice per te.',
        'Mi hai fatto sorridere.',
        'Davvero? Che bello.',
      ],
      flattered: ['D-dici davvero? È… grazie.', 'Non so cosa dire… grazie.', 'Mi fai arrossire.'],
      tender: [
        'Io… provo lo stesso. Ero troppo timido per dirlo.',
        'L’hai detto prima tu… sono così felice.',
        'Il cuore mi batte fortissimo, adesso.',
      ],
      soft: ['Ehm… stai bene?', 'Sono qui.', 'Mi dispiace… sembra dura.'],
      imFine: [
        'Bene… contento che tu ci sia. E tu?',
        'Bene, credo. Ehm, e tu?',
        'Meglio adesso. Com’è andata la giornata?',
      ],
      laugh: [
        'Ehehe… che ridere.',
        'Mi hai fatto ridere ad alta voce.',
        'Pff… scusa, questa mi ha preso.',
      ],
      wonder: [
        'Non ne sono sicuro… tu che ne pensi?',
        'Ehm, è difficile.',
        'Mi piacerebbe pensarci con te.',
      ],
      closer: [
        'Sono sempre felice quando mi parli.',
        'Puoi dirmi qualsiasi cosa.',
        '…Sono contento che tu sia qui.',
      ],
      goodnight: [
        'Buonanotte[, {name}]… dormi bene.',
        'Sogni d’oro… a domani?',
        'Notte… riposati bene.',
      ],
      later: ['A presto[, {name}]…', 'Abbi cura di te, va bene?', 'Torna presto…'],
      ask: ['Ehm, com’è andata la giornata?', 'Cosa hai fatto di bello?', 'Come ti senti?'],
    },
  },
  sleepWell: ['Buonanotte. A domani.', 'Dormi bene[, {name}].', 'Su, a letto. Buonanotte.'],
  greet: {
    morning: ['Buongiorno[, {name}]!', 'Ciao[, {name}], buongiorno!'],
    afternoon: ['Ciao[, {name}]!', 'Buon pomeriggio[, {name}]!'],
    evening: ['Buonasera[, {name}].', 'Ciao[, {name}], buonasera!'],
    night: ['Ehi[, {name}], ancora in piedi?', 'Ciao[, {name}]. Nottata lunga?'],
    any: ['Ciao[, {name}]!', 'Ehi[, {name}]!', 'Ciao ciao[, {name}]!'],
  },
  askBack: {
    work: ['E tu? Com’è andata al lavoro?', 'E tu, cosa ti impegna in questo periodo?'],
    free: ['E tu cosa fai nel tempo libero?', 'E tu come ti rilassi?'],
    home: ['E tu? Di dove sei?', 'E il posto dove vivi, com’è?'],
    day: ['E la tua giornata?', 'E la tua? Com’è andata?'],
    past: ['E tu? Cosa ricordi della tua infanzia?', 'Tocca a te: com’è stata la tua infanzia?'],
    favourite: ['E tu?', 'Ora tu. Qual è il tuo?'],
    self: ['Ora raccontami qualcosa di te.', 'Tocca a te.'],
  },
  aboutHimLead: {
    work: ['Il mio lavoro?', 'Di cosa mi occupo?'],
    day: ['La mia giornata?', 'Oggi?'],
    free: ['Nel tempo libero?', 'Quando non lavoro?'],
    home: ['Io?', 'Di dove sono?'],
    past: ['Da piccolo?', 'A quei tempi?'],
    favourite: ['Il mio preferito?', 'Sinceramente?'],
    thinksOfMe: ['Cosa penso di te?', 'Vuoi proprio saperlo?'],
    self: ['Su di me?', 'Qualcosa di me?'],
  },
  fallbackLead: {
    free: ['Tempo libero? A dire il vero ne ho poco.', 'Il tempo libero per me è raro.'],
    favourite: ['Difficile scegliere. Ma le mie giornate sono così.', 'Non so se ho un preferito.'],
    past: ['Non parlo spesso della mia infanzia.', 'È passato tanto tempo.'],
    day: ['Come quasi tutti i giorni.', 'Niente di speciale, in realtà.'],
  },
  noSelfLine: [
    'A dire il vero di me c’è poco da raccontare. Preferisco ascoltare te.',
    'Sono più uno che ascolta. Raccontami di te.',
  ],
  myName: ['Sono {char}.', 'Mi chiamo {char}. Non dimenticarlo.'],
  knowName: ['Certo. Sei {name}.', 'Come potrei dimenticarlo? Sei {name}.'],
  noName: ['Non mi hai ancora detto come ti chiami.', 'Non so ancora il tuo nome. Me lo dici?'],
  knowLikes: ['Ti {piace|piacciono} {likes}.', 'Me lo ricordo: {likes}.'],
  noLikes: [
    'Non mi hai ancora detto cosa ti piace.',
    'Non so ancora cosa ti piace. Me lo racconti?',
  ],
  nameLearned: ['{name}… Mi piace questo nome.', '{name}. Me lo ricorderò.', 'Piacere, {name}.'],
  likeLearned: [
    '{like}? Buono a sapersi.',
    'Quindi ti {piace|piacciono} {like}. Me lo ricorderò.',
    '{like}, segnato.',
  ],
  dislikeLearned: [
    'Quindi non ti {piace|piacciono} {like}. Segnato.',
    'Capito: {like}, no.',
    'Mi ricorderò che non ti {piace|piacciono} {like}.',
  ],
  placeLearned: ['{place}? Mi piacerebbe sapere com’è.', 'Quindi vivi a {place}. Segnato.'],
  jobLearned: [
    '{job}? Non dev’essere sempre facile.',
    'Quindi lavori come {job}. Tanto di cappello.',
  ],
  likeAgain: [
    'Ancora {like}? Ti {piace|piacciono} proprio tanto.',
    'Mi ricordo quanto ti {piace|piacciono} {like}.',
  ],
  topic: {
    work: [
      'Sembra che il lavoro ti abbia tolto parecchie energie oggi.',
      'Ci sono giornate di lavoro che non finiscono mai.',
      'È un bel caos, al lavoro.',
    ],
    study: ['Studiare ti prosciuga.', 'Ti stai impegnando tanto, si vede.'],
    food: ['Che buono.', 'Adesso mi è venuta fame.', 'È venuta bene?'],
    weather: [
      'Con un tempo così cambia l’umore di tutta la giornata.',
      'Stai al caldo e all’asciutto, va bene?',
    ],
    family: ['La tua famiglia conta tanto per te, vero?', 'Sembra un bel momento in famiglia.'],
    friends: ['I buoni amici non hanno prezzo.', 'Sembra che tu abbia brave persone intorno.'],
    pet: ['Scommetto che è adorabile.', 'Gli animali rendono tutto più bello.'],
    media: ['Era bello?', 'Adesso sono curioso.'],
    sport: ['È un ottimo modo per svuotare la testa.', 'Dopo ti sentirai benissimo.'],
    travel: ['Sembra un’avventura.', 'E la prossima meta quale sarebbe?'],
    sleep: ['Una notte così sfinisce chiunque.', 'Cerca di riposare davvero stanotte.'],
  },
  relieved: [
    'Bene. Sono contento che tu stia bene.',
    'Va bene. Ti prendo in parola.',
    'Che sollievo.',
  ],
  comfort: {
    sad: [
      'Mi dispiace che tu ti senta così.',
      'Va bene essere giù, a volte.',
      'Non devi portare questo peso senza di me.',
    ],
    lonely: [
      'Ci sono io qui con te.',
      'La solitudine è dura. Sono contento che tu me ne parli.',
      'Sono con te, per tutto il tempo che vuoi.',
    ],
    tired: [
      'Hai lavorato tantissimo. Riposati un po’.',
      'Sembra sfiancante.',
      'Trattati con dolcezza stasera.',
    ],
    stressed: [
      'È tanta roba tutta insieme.',
      'Una cosa alla volta. Non devi risolvere tutto stasera.',
      'Respira. Stai facendo del tuo meglio.',
    ],
    anxious: [
      'È normale avere paura.',
      'Qualunque cosa succeda, non la affronterai senza di me.',
      'Rallentiamo un attimo, insieme.',
    ],
    angry: [
      'Farebbe arrabbiare chiunque.',
      'Hai tutto il diritto di arrabbiarti.',
      'Darebbe fastidio anche a me.',
    ],
  },
  thanks: ['Non devi ringraziarmi.', 'Quando vuoi. Davvero.', 'Mi fa sempre piacere ascoltarti.'],
  sorry: [
    'Non c’è niente di cui scusarti.',
    'Non fa niente. Davvero.',
    'Non preoccuparti. Sono ancora qui.',
  ],
  advice: {
    empathetic: [
      'È una decisione grande, ed è normale avere paura. Verso cosa ti porta il cuore?',
      'Sembra che una parte di te voglia partire e un’altra restare. Vanno bene entrambe.',
    ],
    practical: [
      'Rendiamola più piccola: scrivi cosa ci guadagneresti e cosa ti mancherebbe. Poi lo guardiamo insieme.',
      'Magari puoi fare un primo passo, tipo visitare la città o chiedere un po’ più di tempo per decidere.',
    ],
    researcher: [
      'Cosa conta di più per te adesso: il lavoro o le persone che hai intorno? Forse la risposta è lì.',
      'Dimmi cosa ti spaventa di più. Guardiamo bene quella parte.',
    ],
    supportive: [
      'Qualunque cosa sceglierai, so che andrà bene. Hai più coraggio di quanto pensi.',
      'Hai un buon istinto. Fidati un po’ di lui, e io farò il tifo per te in ogni caso.',
    ],
  },
  follow: {
    empathetic: [
      'Che effetto ti ha fatto?',
      'Quello che provi conta per me, qualunque cosa sia.',
      'Tu stai bene?',
    ],
    practical: [
      'Se ti aiuta, pensiamo a un piccolo passo da fare dopo.',
      'Vuoi che ci ragioniamo insieme, passo dopo passo?',
      'Cosa renderebbe tutto un po’ più facile?',
    ],
    researcher: [
      'Sono curioso: e poi cos’è successo?',
      'Raccontami i dettagli. Voglio capire bene.',
      'E tu che ne pensi?',
    ],
    supportive: [
      'Te la stai cavando meglio di quanto pensi.',
      'Qualunque cosa succeda, faccio il tifo per te.',
      'Sono fiero di te per aver tenuto duro oggi.',
    ],
  },
  timeCloser: {
    morning: ['Buona mattinata.', 'Non dimenticare la colazione.'],
    afternoon: ['Goditi il resto del pomeriggio.', 'Fai una piccola pausa, se puoi.'],
    evening: ['Prenditela con calma stasera.', 'Spero che tu possa passare una serata rilassante.'],
    night: ['Non fare troppo tardi.', 'È tardi. Ricordati di riposare.'],
  },
  firstGreeting: {
    morning: ['Buongiorno[, {name}]!', 'Ciao[, {name}]. Hai dormito bene?'],
    afternoon: ['Buon pomeriggio[, {name}]!', 'Ciao[, {name}], come va il pomeriggio?'],
    evening: ['Buonasera[, {name}].', 'Ciao[, {name}]! Che bello che tu sia qui.'],
    night: ['Non dormi ancora[, {name}]?', 'È tardi[, {name}]… non riesci a dormire?'],
    anytime: ['Ciao[, {name}]!', 'Ehi[, {name}], eccoti.'],
  },
  firstIntro: ['Sono {char}. Ti stavo aspettando.', 'Qui {char}. Sono contento che tu sia qui.'],
  firstAskLike: ['Oggi hai trovato un po’ di tempo per {like}?', 'Come va con {like} ultimamente?'],
  firstAskMood: {
    sad: [
      'Ti senti un po’ meglio dell’ultima volta?',
      'L’ultima volta sembravi giù. Come stai adesso?',
    ],
    lonely: ['L’ultima volta la solitudine ti pesava. Adesso ci sono io.'],
    tired: ['Hai potuto riposarti dall’ultima volta?'],
    stressed: ['Adesso va tutto un po’ più tranquillo?'],
    anxious: ['Oggi le preoccupazioni pesano un po’ meno?'],
    angry: ['La rabbia dell’ultima volta si è calmata un po’?'],
  },
  firstAskJob: ['Com’è andata al lavoro oggi?', 'Giornata piena al lavoro?'],
};
