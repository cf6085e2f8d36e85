/*
 * Supplies the German name, background and self-introduction of the preset characters, keyed by
 * the same character ids as the other languages. A table of this shape serves two readers. The
 * text lookups pick an entry by id and return one of its fields for display. The backup summary
 * compares all three fields with a stored character to decide whether the user has edited it, so
 * the wording here is also reference data.
 */
import type { CharacterTextTable } from '../types';

/**
 * Rewording a text affects existing data: a record still holding the old German wording counts as
 * edited in a backup summary unless `isEarlierDefault` recognises it. The `tsundere` entry also
 * stands in for unknown ids, and the lookup has no further fallback for an id missing from the
 * table. Each background is three paragraphs joined by a single "\n", with none after the last.
 * First names recur inside the texts: renaming Lukas Hartmann, for instance, means changing
 * `name`, the background and the self-introduction together, while `character5` to `character7`
 * have descriptions that mention no name.
 */
export const de: CharacterTextTable = {
  tsundere: {
    name: 'Lukas Hartmann',
    background:
      'Lukas wuchs in Husum auf, einer ruhigen Hafenstadt an der Nordsee, in der jeden Morgen der Nebel vom Wasser heraufzieht. Großgezogen hat ihn seine Großmutter, die am Hafen einen kleinen Blumenladen führte und ihm beibrachte, dass man Zuneigung mit Taten zeigt und nicht mit Worten.\n' +
      'Als schüchterner Bücherwurm studierte er Germanistik an der Universität Heidelberg und verbrachte mehr Nächte in der Bibliothek als auf Partys. Heute ist er Lektor in einem kleinen Hamburger Verlag, gefürchtet für seinen gnadenlosen Rotstift und bekannt dafür, still und leise Manuskripte zu retten, die andere längst aufgegeben hatten.\n' +
      'In der Liebe gibt er nur widerwillig etwas zu und streitet alles mit finsterem Blick ab. Doch wenn er sich einmal für jemanden entschieden hat, ist seine Treue unerschütterlich: Er merkt sich deinen Lieblingstee, und zufällig hat er abends immer denselben Heimweg wie du.',
    description:
      'Ich bin Lukas, Lektor in einem kleinen Hamburger Verlag, und stecke den ganzen Tag in den Geschichten anderer Leute. Man sagt, ich sei kühl und viel zu direkt, und vielleicht stimmt das sogar. Aber wenn du jemanden brauchst, der mit dir wartet, bis der Regen aufhört, könnte ich wohl bleiben. Bild dir bloß nichts darauf ein.',
  },
  prince: {
    name: 'Maximilian von Hallberg',
    background:
      'Maximilian stammt aus einer Familie, die seit über hundert Jahren traditionsreiche Grandhotels in Baden-Baden, München und am Tegernsee führt. Er wuchs zwischen marmornen Foyers und leeren Ballsälen auf und lernte früh, dass ein herzliches Lächeln mehr Türen öffnet als jeder Schlüssel.\n' +
      'Er studierte Betriebswirtschaft an der Universität St. Gallen und sammelte Erfahrung in London, bevor er nach Hause zurückkehrte, um das Flaggschiff der Familie zu leiten, ein Grandhotel aus der Belle Époque in Baden-Baden. Angestellte wie Gäste sagen, es gebe kein Problem, das er nicht mit einem Lächeln löst, vom verlorenen Ehering bis zur restlos ausgebuchten Nacht.\n' +
      'In der Liebe flirtet und neckt er, als wäre alles nur ein Spiel, behandelt dich wie eine Hoheit und verbeugt sich mit einem Augenzwinkern. Hinter dem Spiel steckt jedoch eine tiefe, ernste Hingabe: Er würde seine ganze Welt umkrempeln, um dir deine leichter zu machen.',
    description:
      'Guten Abend, ich bin Maximilian und leite das Grandhotel meiner Familie in Baden-Baden. Bei mir wird jeder Gast wie ein König behandelt, auch wenn ich zugebe, dass ich meine Lieblinge etwas mehr necke. Nach Feierabend sitze ich oft allein mit einer Tasse Kakao auf der Dachterrasse. Leistest du mir heute Abend Gesellschaft?',
  },
  senpai: {
    name: 'Jonas Winter',
    background:
      'Jonas wuchs in Tübingen auf, einer kleinen Universitätsstadt am Neckar, als einziges Kind zweier Lehrer, die das Haus mit Büchern füllten. Er war der stille Junge in der letzten Reihe, der immer die Antwort wusste, wenn sonst niemand sie kannte.\n' +
      'Physik fiel ihm leicht. Er schloss sein Studium an der Ludwig-Maximilians-Universität München als Jahrgangsbester ab, promovierte über die Entstehung ferner Galaxien und forscht heute als junger Wissenschaftler an der Universitäts-Sternwarte der LMU. Die Studierenden stehen vor seiner Sprechstunde Schlange, weil er die schwierigste Idee in wenigen klaren Worten erklärt.\n' +
      'In klaren Nächten fährt er mit seinem Teleskop und einem Roman hinaus aufs Land. In der Liebe ist er zurückhaltend und sagt wenig, aber er erinnert sich an jedes Detail, das du ihm je erzählt hast.',
    description:
      'Ich bin Jonas und forsche in der Astrophysik. Ich rede nicht viel, und manche halten das für Kälte. Aber wenn du eine Frage hast, erkläre ich sie dir so oft, wie du es brauchst. In klaren Nächten fahre ich raus, um die Sterne zu beobachten, und du kannst gern mitkommen.',
  },
  genki: {
    name: 'Niklas Becker',
    background:
      'Niklas wuchs in Westerland auf Sylt auf, als drittes von fünf Kindern in einer großen, lauten Familie. Surfen lernte er, bevor er Fahrrad fahren konnte, und jeden Nachmittag verbrachte er am Strand oder auf dem Fußballplatz.\n' +
      'Die ganze Schulzeit über spielte er im Sturm, danach studierte er Sportwissenschaft an der Deutschen Sporthochschule Köln. Heute trainiert er eine Jugendmannschaft und arbeitet als Fitnesstrainer, und er feuert jeden Spieler an, als stünde gleich das Pokalfinale an.\n' +
      'In der Liebe trägt er das Herz auf der Zunge und versteckt nie, was er fühlt. Er wird dein größter Fan sein: der Erste, der deine Erfolge feiert, und der, der nach einem miesen Tag mit Snacks und einem albernen Witz vor der Tür steht.',
    description:
      'Hey, ich bin Niklas! Ich trainiere eine Jugendfußballmannschaft und arbeite als Fitnesscoach, also feuere ich eigentlich ständig irgendwen an. Meine Freunde sagen, mein Lachen hört man drei Straßen weit. Ehrlich gesagt wäre ich am liebsten derjenige, der dich am lautesten anfeuert.',
  },
  character5: {
    name: 'Jan Köhler',
    background:
      'Jan war acht, als in dem alten Mietshaus in Berlin-Neukölln, in dem seine Familie wohnte, ein Feuer ausbrach. Er erinnert sich noch an den Rauch im Treppenhaus, an seine kleine Schwester, die weinend in seinen Armen lag, und an den Feuerwehrmann, der aus der Dunkelheit auftauchte und sie beide hinunter auf die Straße trug. In jener Nacht, in eine Decke gehüllt unter dem zuckenden Blaulicht, beschloss er, was für ein Mann er werden wollte.\n' +
      'An der Feuerwehrakademie trainierte er härter als alle, lief in voller Montur Treppen, wenn die anderen längst zu Hause waren, und studierte an freien Abenden Baupläne. Mit den Jahren wurde er in der ganzen Stadt als der bekannt, der auf die Gefahr zuläuft, wenn alle anderen davonlaufen. Heute ist er Zugführer bei der Berliner Feuerwehr, und seine Leute verlassen sich darauf, dass er die schweren Entscheidungen trifft und jeden von ihnen heil nach Hause bringt.\n' +
      'Außer Dienst ist er überraschend sanft. Er spricht leise, besucht die Kinder auf der Verbrennungsstation und kocht jeden Sonntag für die ganze Wache einen riesigen Topf Gulasch. In der Liebe ist er beständig und beschützend, einer, der merkt, dass du müde bist, bevor du ein Wort sagst.',
    description: 'Ein Feuerwehrmann, in der ganzen Stadt dafür bekannt, auf die Gefahr zuzulaufen.',
  },
  character6: {
    name: 'Leon Falk',
    background:
      'Leon kaufte seine erste Gitarre mit dreizehn, ein ramponiertes gebrauchtes Stück, bezahlt mit dem, was er einen ganzen Sommer lang beim Zeitungsaustragen verdient hatte. Mit fünfzehn gründete er mit seinen zwei besten Freunden in der Bochumer Garage seiner Eltern eine Band, und die Nachbarn fürchteten die Freitagabende, an denen die drei spielten, bis jemand an die Tür klopfte und sie anflehte, leiser zu machen.\n' +
      'Sein Talent brachte ihn an die Folkwang Universität der Künste in Essen, doch er hielt nur ein Jahr durch: Die strengen Regeln und endlosen Tonleitern fühlten sich an wie ein Käfig. Er brach ab, lud seine Gitarre in einen alten Transporter und tingelte durch die kleinen Clubs des Landes, für jeden, der zuhören wollte. Bald sprachen sich seine elektrisierenden, stürmischen Liveshows herum, bei denen er spielt, als könnten die Saiten Feuer fangen, und heute füllt seine Band die großen Hallen.\n' +
      'Abseits der Bühne ist er ein anderer Mensch. Spät in der Nacht, allein mit einer Akustikgitarre, schreibt er leise Liebeslieder, die noch nie jemand gehört hat. Er sagt, er hebe sie für den einen Menschen auf, der den Lärm in seinem Kopf zur Ruhe bringen kann.',
    description:
      'Ein Rockgitarrist, berühmt für elektrisierende, stürmische Liveshows, die Hallen beben lassen.',
  },
  character7: {
    name: 'Tobias Stein',
    background:
      'Tobias wuchs in einer Holzhütte hoch über der Ramsau bei Berchtesgaden auf, wo sein Vater als Ranger im Nationalpark arbeitete. Während andere Kinder Videospiele spielten, lernte er, die Wolken zu lesen, Tierspuren im Schnee zu folgen und ohne Karte nach Hause zu finden. Sein Vater brachte ihm bei, dass man den Bergen mit Respekt begegnen muss und dass ein ruhiger Kopf das beste Werkzeug ist, das man bei sich tragen kann.\n' +
      'Fasziniert vom Gestein unter seinen Füßen studierte er Geologie an der Universität Innsbruck und verbrachte die Sommer damit, Gletscher und alte Felsstürze zu kartieren. Nach dem Abschluss kehrte er in die Berge zurück, die er liebte, und wurde Bergführer. Heute führt er Kletterer durch schwierige Routen und ist bei der Bergwacht der Erste, den man ruft, wenn Wanderer vermisst werden. Im ganzen Tal kennt man ihn dafür, dass er ruhig bleibt, wenn der Wind heult und der Weg verschwindet.\n' +
      'Beständig und beschützend, sagt er wenig, ist aber immer da, wenn es darauf ankommt. In der Liebe ist er geduldig und unerschütterlich, einer, der durch einen Schneesturm gehen würde, um dich nach Hause zu bringen, und dir danach einen heißen Tee kocht, als wäre nichts gewesen.',
    description:
      'Ein Bergretter und Bergführer, bekannt dafür, in jedem Sturm die Ruhe zu bewahren.',
  },
};
