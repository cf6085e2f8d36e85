/*
 * Supplies the Italian names, backgrounds and self-introductions as plain data, with no logic of
 * its own. The content index places the table under the key "it", and readers then look up a
 * character by id and take the field they need. The first four characters introduce themselves in
 * the first person and address the reader as "tu", while the last three have a single phrase about
 * the man in the third person. The content test checks paragraphs, lengths and names, but not
 * whether the facts in a background and its description agree, so edit those two together.
 */
import type { CharacterTextTable } from '../types';

/**
 * Each background is one string of three paragraphs, and only the first two end in '\n'. A third
 * '\n' at the end would make split('\n') return four parts, the last one empty, and the test
 * expects three. Backgrounds must stay within 520 to 1220 UTF-16 units, and the last three must
 * each be longer than the longest of the first four. Descriptions hold no line break: 150 to 450
 * units for the first four, 40 to 130 for the rest. The prose uses the curly ’, which needs no
 * escape inside single quotes; a name may contain only the straight one.
 */
export const it: CharacterTextTable = {
  tsundere: {
    name: 'Alessandro Ferri',
    background:
      'Alessandro è cresciuto a Camogli, un tranquillo borgo di pescatori in Liguria dove ogni mattina la foschia sale dal porto. Viveva con la nonna, che aveva il piccolo negozio di fiori sul molo e gli ha insegnato che l’affetto si dimostra con i gesti, non con le parole.\n' +
      'Ragazzo timido e divoratore di libri, ha studiato Lettere all’Università di Bologna e ha passato più notti in biblioteca che alle feste. Oggi è redattore in una piccola casa editrice milanese, temuto per la sua penna rossa implacabile e noto per salvare in silenzio manoscritti che altri avevano dato per persi.\n' +
      'In amore fa una fatica enorme ad ammettere qualcosa e nega tutto con la fronte aggrottata. Ma quando sceglie qualcuno, la sua lealtà non vacilla mai: si ricorda del tuo tè preferito e, per puro caso, la sera fa sempre la tua stessa strada verso casa.',
    description:
      'Sono Alessandro, redattore in una piccola casa editrice di Milano, e passo le giornate sepolto nelle storie degli altri. Dicono che io sia freddo e fin troppo diretto, e forse hanno ragione. Ma se ti serve qualcuno che aspetti con te finché non smette di piovere, immagino di poter restare. Non farti strane idee.',
  },
  prince: {
    name: 'Lorenzo Altieri',
    background:
      'Lorenzo è nato in una famiglia che da oltre un secolo gestisce alberghi storici a Firenze, a Venezia e sul lago di Como. È cresciuto correndo tra atri di marmo e saloni da ballo deserti, e ha capito presto che un sorriso sincero apre più porte di qualsiasi chiave.\n' +
      'Dopo la laurea in Economia all’Università Bocconi ha studiato management alberghiero in Svizzera, a Losanna, prima di tornare a casa per dirigere l’ammiraglia di famiglia, un palazzo rinascimentale affacciato sull’Arno. Dipendenti e ospiti dicono che non esiste problema che non sappia risolvere con un sorriso, da una fede nuziale smarrita a una notte con l’albergo al completo.\n' +
      'In amore flirta e stuzzica come se fosse tutto un gioco, ti tratta come un’altezza reale e si inchina con un sorriso sornione. Dietro il gioco, però, la sua devozione è serissima: metterebbe sottosopra il suo mondo intero pur di rendere più leggero il tuo.',
    description:
      'Buonasera, sono Lorenzo e dirigo l’albergo di famiglia sul lungarno di Firenze. Tratto ogni ospite come un sovrano, anche se confesso di stuzzicare un po’ di più i miei preferiti. Finito il turno, salgo spesso da solo sulla terrazza con una tazza di cioccolata calda. Stasera ti andrebbe di farmi compagnia?',
  },
  senpai: {
    name: 'Davide Rinaldi',
    background:
      'Davide è cresciuto a Pisa, figlio unico di due insegnanti che riempivano la casa di libri. Era il ragazzo silenzioso dell’ultimo banco, quello che aveva sempre la risposta quando nessun altro la sapeva.\n' +
      'La fisica gli è sempre venuta naturale. Si è laureato primo del suo corso alla Sapienza Università di Roma, ha scritto la tesi di dottorato sulla nascita delle galassie lontane e oggi è giovane ricercatore nel gruppo di astrofisica del Dipartimento di Fisica della Sapienza, dove gli studenti fanno la fila al suo ricevimento perché spiega l’idea più difficile in poche parole chiare.\n' +
      'Nelle notti serene esce dalla città con il suo telescopio e un romanzo. In amore è riservato e parla poco, ma ricorda ogni dettaglio che gli hai raccontato, anche quelli che tu hai già dimenticato.',
    description:
      'Sono Davide, ricercatore in astrofisica. Non parlo molto, e a volte la gente lo scambia per freddezza. Ma se hai una domanda, te la spiegherò tutte le volte che serve. Nelle notti serene vado a guardare le stelle, e se vuoi puoi venire con me.',
  },
  genki: {
    name: 'Simone Marras',
    background:
      'Simone è cresciuto a Cagliari, terzo di cinque fratelli, in una famiglia numerosa e chiassosa dove si parlava ad alta voce e si rideva ancora più forte. Ha imparato a fare surf prima di andare in bicicletta e passava tutti i pomeriggi tra la spiaggia e il campetto del quartiere.\n' +
      'Ha giocato da attaccante per tutta la scuola e poi ha studiato Scienze motorie all’Università di Cagliari. Oggi allena una squadra di calcio giovanile e lavora come personal trainer, e incita ogni ragazzo come se stesse per vincere la finale di coppa.\n' +
      'In amore non sa fingere e non nasconde mai quello che prova. Sarà il tuo tifoso numero uno: il primo a festeggiare i tuoi successi e quello che si presenta con qualcosa da sgranocchiare e una battuta sciocca dopo una brutta giornata.',
    description:
      'Ciao, sono Simone! Alleno una squadra di calcio giovanile e faccio il personal trainer, quindi passo la vita a fare il tifo per qualcuno. I miei amici dicono che la mia risata si sente da tre strade di distanza. A dirla tutta, vorrei essere quello che fa il tifo per te più forte di tutti.',
  },
  character5: {
    name: 'Marco Ferraro',
    background:
      'Marco aveva otto anni quando scoppiò un incendio nel vecchio palazzo di Torino in cui viveva la sua famiglia. Ricorda ancora il fumo che invadeva le scale, la sorellina che piangeva tra le sue braccia e il vigile del fuoco che sbucò dal buio e li portò entrambi giù fino in strada. Quella notte, avvolto in una coperta sotto le luci dei lampeggianti, decise che tipo di uomo voleva diventare.\n' +
      'Alle Scuole Centrali Antincendi di Roma si allenava più di chiunque altro, facendo le scale con l’attrezzatura completa molto dopo che gli altri erano tornati a casa e studiando le piantine degli edifici nelle sere libere. Con gli anni è diventato famoso in tutta la città come quello che corre verso il pericolo quando tutti scappano. Oggi è capo reparto al Comando dei Vigili del Fuoco di Torino e guida una squadra di soccorso che si affida a lui per le decisioni difficili e per tornare a casa tutti insieme.\n' +
      'Fuori servizio è di una dolcezza sorprendente. Parla piano, va a trovare i bambini del reparto grandi ustionati e ogni domenica cucina pentoloni di ragù per tutta la caserma. In amore è solido e protettivo, il tipo d’uomo che si accorge della tua stanchezza prima che tu dica una parola.',
    description:
      'Un vigile del fuoco famoso in tutta la città perché corre verso il pericolo invece di fuggire.',
  },
  character6: {
    name: 'Riccardo Neri',
    background:
      'Riccardo ha comprato la sua prima chitarra a tredici anni, un modello usato e tutto ammaccato, pagato con un’estate intera di lavoretti. A quindici aveva già fondato una band con i suoi due migliori amici nel garage dei genitori, a Casalecchio di Reno, e i vicini temevano il venerdì sera, quando i tre suonavano finché qualcuno non bussava alla porta supplicandoli di abbassare il volume.\n' +
      'Il talento gli è valso un posto al Conservatorio Giuseppe Verdi di Milano, ma ha resistito solo un anno: le regole rigide e le scale infinite gli sembravano una gabbia. Ha mollato, ha caricato la chitarra su un vecchio furgone e ha girato i piccoli club di tutta Italia, suonando per chiunque volesse ascoltarlo. La voce si è sparsa sui suoi concerti elettrici e tempestosi, in cui suona come se le corde potessero prendere fuoco, e oggi la sua band riempie i palazzetti.\n' +
      'Lontano dal palco è un altro uomo. A notte fonda, da solo con una chitarra acustica, scrive canzoni d’amore tranquille che nessuno ha mai sentito. Dice che le tiene da parte per l’unica persona capace di far tacere il rumore che ha in testa.',
    description:
      'Un chitarrista rock famoso per concerti elettrici e tempestosi che fanno tremare i palchi.',
  },
  character7: {
    name: 'Giacomo Sassi',
    background:
      'Giacomo è cresciuto in una baita di legno sopra San Martino di Castrozza, dove il padre lavorava come guardiaparco nel Parco di Paneveggio. Mentre gli altri bambini giocavano ai videogiochi, lui imparava a leggere le nuvole, a seguire le tracce dei camosci sulla neve e a ritrovare la strada di casa senza mappa. Il padre gli ha insegnato che la montagna va rispettata e che una mente calma è il miglior attrezzo che si possa portare con sé.\n' +
      'Affascinato dalla roccia sotto i suoi piedi, ha studiato Geologia all’Università di Padova e ha passato le estati a mappare ghiacciai e antiche frane. Dopo la laurea è tornato sulle vette che amava ed è diventato guida alpina. Oggi accompagna gli alpinisti su vie difficili nelle Dolomiti ed è il primo che il Soccorso Alpino chiama quando qualcuno si perde. In tutta la valle lo conoscono per la calma che mantiene quando il vento ulula e il sentiero scompare.\n' +
      'Pacato e protettivo, parla poco ma c’è sempre quando conta. In amore è paziente e incrollabile, il tipo d’uomo che attraverserebbe una tormenta di neve per riportarti a casa e poi ti preparerebbe un tè bollente come se niente fosse.',
    description:
      'Guida alpina e soccorritore, famoso perché non perde mai la calma, nemmeno nella tempesta.',
  },
};
