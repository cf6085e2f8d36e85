// A sentence of the character's background, written about him, said by him: "Today he is an editor"
// becomes "Today I'm an editor". Each language has its own rules: subject pronouns and possessives,
// the verb that agrees with the subject, the object pronouns that point at him. Where a sentence
// keeps a word that still points at him in the third person, it is not used (undefined).
import type { LanguageCode } from '../../types';

/** The first words of his name, as the background uses them: "Alex", "Maximilian". */
type Names = readonly string[];

type Shift = (sentence: string, names: Names) => string | undefined;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const APOS = "['’]";
// Words and what lies between them; a word keeps an elided apostrophe ("qu’", "l’").
const tokenize = (text: string) =>
  text.match(/[\p{L}\p{M}\p{N}]+(?:['’](?=\p{L}))?|[^\p{L}\p{M}\p{N}]+/gu) ?? [];
const isWord = (token: string | undefined) => token !== undefined && /^[\p{L}\p{N}]/u.test(token);
const lower = (token: string) => token.toLowerCase();
const withCase = (model: string, word: string) =>
  /^\p{Lu}/u.test(model) ? word.charAt(0).toUpperCase() + word.slice(1) : word;
const capitalizeFirst = (text: string) =>
  text.replace(
    /^([^\p{L}]*)(\p{Ll})/u,
    (_m, lead: string, letter: string) => lead + letter.toUpperCase(),
  );

/** The indices of word tokens, to step from word to word. */
function wordIndices(tokens: string[]): number[] {
  return tokens.flatMap((token, index) => (isWord(token) ? [index] : []));
}

// ---------------------------------------------------------------------------------------- English

// prettier-ignore
const EN_IRREGULAR: Record<string, string> = {
  is: 'am', has: 'have', does: 'do', goes: 'go', was: 'was', "'s": 'am',
};
// Verbs said in the third person that may follow "and" or a comma with him still the subject.
// prettier-ignore
const EN_VERBS = new Set([
  'is', 'has', 'does', 'goes', 'works', 'coaches', 'leads', 'writes', 'plays', 'says', 'speaks',
  'visits', 'cooks', 'remembers', 'happens', 'lives', 'runs', 'loves', 'likes', 'knows', 'treats',
  'bows', 'flirts', 'teases', 'denies', 'drives', 'explains', 'helps', 'keeps', 'makes', 'takes',
  'spends', 'sits', 'wears', 'hides', 'turns', 'cheers', 'notices', 'fills', 'teaches', 'studies',
  'manages', 'fixes', 'walks', 'brings', 'reads', 'sings', 'sees', 'thinks', 'cares', 'watches',
  'trains', 'rescues', 'guides', 'climbs', 'surfs', 'paints', 'draws', 'builds', 'tends', 'waits',
  'listens', 'laughs', 'smiles', 'gives', 'gets', 'comes', 'stays', 'wants', 'needs', 'tries',
  'finds', 'feels', 'says', 'tells', 'hopes', 'dreams', 'saves', 'protects', 'carries', 'answers',
  'believes', 'becomes', 'owns', 'rides', 'swims', 'hikes', 'bakes', 'grows', 'collects', 'enjoys',
]);
const EN_ADVERBS = new Set([
  'always',
  'often',
  'never',
  'still',
  'also',
  'now',
  'usually',
  'sometimes',
  'rarely',
  'quietly',
  'just',
  'really',
  'only',
  'even',
  'already',
  'soon',
  'then',
  'barely',
  'hardly',
  'secretly',
  'gladly',
  'mostly',
  'simply',
  'gently',
  'finally',
  'somehow',
  'happily',
  'truly',
  'openly',
]);
const EN_NEW_SUBJECT = new Set([
  'who',
  'which',
  'that',
  'where',
  'when',
  'whom',
  'whose',
  'while',
  'if',
  'because',
  'until',
  'before',
  'after',
  'as',
  'than',
]);

// prettier-ignore
const EN_PAST = new Set([
  'wrote', 'grew', 'became', 'ran', 'took', 'made', 'won', 'lost', 'bought', 'left', 'came', 'went',
  'got', 'gave', 'found', 'kept', 'met', 'spent', 'taught', 'led', 'drove', 'rode', 'swam', 'sang',
  'began', 'chose', 'fell', 'felt', 'held', 'knew', 'saw', 'told', 'thought', 'brought', 'built',
  'caught', 'sold', 'stood', 'understood', 'fought', 'read', 'said', 'sat', 'slept', 'woke',
]);
// Words in -ed that are no verbs after a comma.
const EN_NOT_PAST = new Set([
  'red',
  'bed',
  'shed',
  'sled',
  'seed',
  'need',
  'speed',
  'feed',
  'weed',
]);
const isEnglishPast = (word: string) => {
  const low = word.toLowerCase();
  return EN_PAST.has(low) || (/^\p{Ll}\p{L}+ed$/u.test(word) && !EN_NOT_PAST.has(low));
};

function baseForm(verb: string): string {
  const low = verb.toLowerCase();
  if (EN_IRREGULAR[low]) return EN_IRREGULAR[low]!;
  if (/[^aeiou]ies$/.test(low)) return low.slice(0, -3) + 'y';
  if (/(?:ch|sh|ss|x|zz|o)es$/.test(low)) return low.slice(0, -2);
  if (/s$/.test(low) && !/ss$/.test(low)) return low.slice(0, -1);
  return low;
}

const en: Shift = (sentence, names) => {
  const nameAlt = names.map(escape).join('|');
  let text = sentence;
  if (nameAlt) {
    text = text
      .replace(new RegExp(`\\b(?:${nameAlt})${APOS}s\\b`, 'g'), 'my')
      .replace(new RegExp(`\\b(?:${nameAlt})\\b`, 'g'), 'he');
  }
  const tokens = tokenize(text);
  const words = wordIndices(tokens);
  let subjectIsHim = false;
  let mayCoordinate = false;
  for (let w = 0; w < words.length; w += 1) {
    const index = words[w]!;
    const word = tokens[index]!;
    const low = lower(word);
    const gap = tokens[index - 1] ?? '';
    if (low === 'he') {
      tokens[index] = 'I';
      subjectIsHim = true;
      // The verb: the next word after any adverbs.
      let v = w + 1;
      while (v < words.length && EN_ADVERBS.has(lower(tokens[words[v]!]!))) v += 1;
      const verbIndex = words[v];
      if (verbIndex !== undefined) {
        const verb = tokens[verbIndex]!;
        if (/s$/i.test(verb) || EN_IRREGULAR[lower(verb)]) tokens[verbIndex] = baseForm(verb);
        w = v;
      }
      mayCoordinate = true;
      continue;
    }
    if (low === 'his') tokens[index] = withCase(word, 'my');
    else if (low === 'him') tokens[index] = 'me';
    else if (low === 'himself') tokens[index] = 'myself';
    if (EN_NEW_SUBJECT.has(low)) mayCoordinate = false;
    // "…, visits the children and cooks" with him still the subject.
    if (
      subjectIsHim &&
      mayCoordinate &&
      (low === 'and' || low === 'but' || low === 'or' || /,\s*$/.test(gap))
    ) {
      let v = low === 'and' || low === 'but' || low === 'or' ? w + 1 : w;
      while (v < words.length && EN_ADVERBS.has(lower(tokens[words[v]!]!))) v += 1;
      const verbIndex = words[v];
      if (verbIndex !== undefined && EN_VERBS.has(lower(tokens[verbIndex]!))) {
        tokens[verbIndex] = baseForm(tokens[verbIndex]!);
        w = v;
        continue;
      }
      // "…, wrote my PhD on …, and now works as …": a verb in the past says the same for "I".
      if (verbIndex !== undefined && isEnglishPast(tokens[verbIndex]!)) {
        w = v;
        continue;
      }
      if (low !== 'and' && low !== 'but' && low !== 'or' && !EN_ADVERBS.has(low))
        mayCoordinate = false;
    }
  }
  let out = tokens.join('');
  out = out
    .replace(/\bI am\b(?!\s*[.!?,;:]|$)/g, "I'm")
    .replace(/\bI will\b/g, "I'll")
    .replace(
      /\bI have (?=(?:been|chosen|made|seen|had|done|found|known|lived|worked|never|always|already)\b)/g,
      "I've ",
    );
  out = capitalizeFirst(out);
  if (/\b(?:he|his|him|himself)\b/i.test(out)) return undefined;
  return out;
};

// ----------------------------------------------------------------------------------------- French

// prettier-ignore
const FR_VERBS: Record<string, string> = {
  est: 'suis', a: 'ai', va: 'vais', fait: 'fais', dit: 'dis', peut: 'peux', veut: 'veux', sait: 'sais',
  vit: 'vis', écrit: 'écris', lit: 'lis', met: 'mets', prend: 'prends', apprend: 'apprends',
  comprend: 'comprends', rend: 'rends', attend: 'attends', entend: 'entends', perd: 'perds',
  répond: 'réponds', vient: 'viens', devient: 'deviens', revient: 'reviens', tient: 'tiens',
  retient: 'retiens', part: 'pars', repart: 'repars', sort: 'sors', dort: 'dors', court: 'cours',
  parcourt: 'parcours', sent: 'sens', sert: 'sers', connaît: 'connais', reconnaît: 'reconnais',
  paraît: 'parais', croit: 'crois', voit: 'vois', doit: 'dois', boit: 'bois', suit: 'suis',
  sourit: 'souris', rit: 'ris', finit: 'finis', choisit: 'choisis', réussit: 'réussis',
  sera: 'serai', aura: 'aurai', fera: 'ferai', ira: 'irai', pourra: 'pourrai', saura: 'saurai',
  viendra: 'viendrai', voudra: 'voudrai', devra: 'devrai',
};
// -er verbs say the same with "je" and "il"; these common ones may follow "et" with him the subject.
const FR_SAME = /^(?:[\p{L}]+e|[\p{L}]+ait|[\p{L}]+rait)$/u;
const FR_CLITIC = /^(?:ne|n’|n'|se|s’|s'|lui|le|la|l’|l'|les|y|en|leur|me|m’|m'|te|t’|t')$/iu;
const FR_IMPERSONAL =
  /^il\s+(?:y\s+a|(?:le |en )?faut|pleut|neige|s[’']agit|paraît|reste|était une fois|fait (?:froid|chaud|beau|nuit|jour))/iu;

function frVerb(verb: string): string {
  const low = verb.toLowerCase();
  if (FR_VERBS[low]) return FR_VERBS[low]!;
  if (/ait$/.test(low)) return low.replace(/ait$/, 'ais');
  if (/rait$/.test(low)) return low.replace(/rait$/, 'rais');
  if (/it$/.test(low)) return low.replace(/it$/, 'is');
  if (/[^e]t$/.test(low)) return low.replace(/t$/, 's');
  return low;
}

const FR_SUBJECT_OTHER = /^(?:on|tu|elle|ils|elles|nous|vous|qui)$/iu;
const FR_PREPOSITION = /^(?:à|avec|pour|sans|chez|de|sur|vers|contre|en|entre|comme|est|était)$/iu;

const fr: Shift = (sentence, names) => {
  const nameAlt = names.map(escape).join('|');
  let text = sentence
    .replace(/(?<![\p{L}])(lorsqu|puisqu|qu)[’'](?=il(?![\p{L}]))/gu, '$1e ')
    // "C’était le garçon silencieux": he, not it.
    .replace(/^C[’']était (le|un) (garçon|gamin|petit|enfant)/u, 'J’étais $1 $2');
  // "Julien a grandi": the name as the subject.
  if (nameAlt)
    text = text.replace(new RegExp(`(?<![\\p{L}])(?:${nameAlt})(?![\\p{L}])`, 'gu'), 'il');
  // "c’est un autre homme" says who he is with a word that also means "it": not used.
  if (/(?:^|,\s)c[’']est (?:un|une|le|la)\s/iu.test(text)) return undefined;
  const tokens = tokenize(text);
  const words = wordIndices(tokens);
  let him = false;
  // Whether the clause being read has him as its subject, and whether it is a relative clause.
  let clauseHim = false;
  let relative = false;
  const convertAfter = (w: number): number => {
    // Clitics, then the verb, which agrees with "je".
    let v = w + 1;
    while (v < words.length && FR_CLITIC.test(tokens[words[v]!]!)) {
      const clitic = lower(tokens[words[v]!]!);
      if (clitic === 'se') tokens[words[v]!] = 'me';
      else if (clitic === 's’' || clitic === "s'") tokens[words[v]!] = 'm’';
      v += 1;
    }
    const verbIndex = words[v];
    if (verbIndex !== undefined) tokens[verbIndex] = frVerb(tokens[verbIndex]!);
    return v;
  };
  for (let w = 0; w < words.length; w += 1) {
    const index = words[w]!;
    const word = tokens[index]!;
    const low = lower(word);
    const gap = tokens[index - 1] ?? '';
    const previous = lower(tokens[words[w - 1] ?? -1] ?? '');
    if (low === 'il' && !FR_IMPERSONAL.test(tokens.slice(index).join(''))) {
      tokens[index] = withCase(word, 'je');
      him = true;
      clauseHim = true;
      relative = false;
      w = convertAfter(w);
      continue;
    }
    if (/^(?:qui|que|où|dont|quand|si)$/.test(low) || /[,;:]\s*$/.test(gap)) clauseHim = false;
    if (/^(?:qui|que|où|dont|lequel|laquelle)$/.test(low)) relative = true;
    if (low === 'son') tokens[index] = withCase(word, 'mon');
    else if (low === 'sa') tokens[index] = withCase(word, 'ma');
    else if (low === 'ses') tokens[index] = withCase(word, 'mes');
    else if (low === 'lui-même') tokens[index] = 'moi-même';
    else if (low === 'lui') {
      // After a preposition the stressed "moi"; before the verb of someone else, "me".
      if (FR_PREPOSITION.test(previous)) tokens[index] = 'moi';
      else if (!clauseHim) tokens[index] = 'me';
    } else if ((low === 'le' || low === 'l’' || low === "l'") && FR_SUBJECT_OTHER.test(previous)) {
      tokens[index] = low === 'le' ? 'me' : 'm’';
    }
    // "et nie tout", "puis a fait", ", rend visite": a verb after a link, him still the subject.
    if (him && !relative && (/^(?:et|puis|mais|ou)$/.test(low) || /,\s*$/.test(gap))) {
      const linked = /^(?:et|puis|mais|ou)$/.test(low);
      let v = linked ? w + 1 : w;
      let reflexive = false;
      while (v < words.length && FR_CLITIC.test(tokens[words[v]!]!)) {
        const clitic = lower(tokens[words[v]!]!);
        if (clitic === 'se' || clitic === 's’' || clitic === "s'") {
          tokens[words[v]!] = clitic === 'se' ? 'me' : 'm’';
          reflexive = true;
        }
        v += 1;
      }
      const verbIndex = words[v];
      const verb = verbIndex === undefined ? '' : lower(tokens[verbIndex]!);
      if (
        verbIndex !== undefined &&
        (FR_VERBS[verb] || /ait$/.test(verb) || (reflexive && FR_SAME.test(verb)))
      ) {
        // A noun after a comma is no verb: only known forms and the imperfect are taken.
        if (!(verb === 'a' && !linked && !/^\p{Ll}/u.test(tokens[words[v + 1] ?? -1] ?? ''))) {
          tokens[verbIndex] = frVerb(tokens[verbIndex]!);
          clauseHim = true;
          w = v;
        }
      }
    }
  }
  let out = tokens.join('');
  out = out
    .replace(/(?<![\p{L}])([Jj])e (?=[aeiouhéèêàâîôûœ])/gu, '$1’')
    .replace(/(?<![\p{L}])([Mm])e (?=[aeiouhéèêàâîôûœ])/gu, '$1’')
    .replace(/(?<![\p{L}])([Mm])[’'](?=[^aeiouhéèêàâîôûœAEIOUHÉ\s])/gu, '$1e ')
    .replace(/(?<![\p{L}])me est(?![\p{L}])/gu, 'me suis')
    .replace(/(?<![\p{L}])m’est(?![\p{L}])/gu, 'm’est')
    .replace(/(?<![\p{L}])que je (?=[aeiouhéèêàâîôûœ])/gu, 'que j’');
  out = capitalizeFirst(out);
  const personal = out.replace(
    /(?<![\p{L}])il\s+(?:y\s+a|(?:le |en )?faut|pleut|neige|s[’']agit|paraît)/giu,
    '',
  );
  if (/(?<![\p{L}’'])(?:il|son|sa|ses|lui)(?![\p{L}’'])/iu.test(personal)) {
    return undefined;
  }
  return out;
};

// ----------------------------------------------------------------------------------------- German

// prettier-ignore
const DE_VERBS: Record<string, string> = {
  ist: 'bin', hat: 'habe', wird: 'werde', weiß: 'weiß', kann: 'kann', will: 'will', muss: 'muss',
  darf: 'darf', soll: 'soll', mag: 'mag', würde: 'würde', war: 'war', hatte: 'hatte', sieht: 'sehe',
  spricht: 'spreche', liest: 'lese', gibt: 'gebe', nimmt: 'nehme', hilft: 'helfe', trifft: 'treffe',
  isst: 'esse', vergisst: 'vergesse', fährt: 'fahre', läuft: 'laufe', schläft: 'schlafe',
  trägt: 'trage', hält: 'halte', lässt: 'lasse', fällt: 'falle', wächst: 'wachse', tritt: 'trete',
  wirft: 'werfe', empfiehlt: 'empfehle', heißt: 'heiße', sitzt: 'sitze', tanzt: 'tanze',
  streitet: 'streite', bietet: 'biete', arbeitet: 'arbeite', redet: 'rede', findet: 'finde',
  verbringt: 'verbringe', bringt: 'bringe', denkt: 'denke', kennt: 'kenne', nennt: 'nenne',
  rennt: 'renne', brennt: 'brenne', sammelt: 'sammle', wandert: 'wandere', erinnert: 'erinnere',
  feuert: 'feuere', ändert: 'ändere', kümmert: 'kümmere', behandelt: 'behandle', lächelt: 'lächle',
  besucht: 'besuche', kocht: 'koche', versteckt: 'verstecke', verbeugt: 'verbeuge', spielt: 'spiele',
  schreibt: 'schreibe', trainiert: 'trainiere', forscht: 'forsche', leitet: 'leite', führt: 'führe',
  flirtet: 'flirte', neckt: 'necke', merkt: 'merke', lebt: 'lebe', wohnt: 'wohne', liebt: 'liebe',
  bleibt: 'bleibe', geht: 'gehe', kommt: 'komme', steht: 'stehe', sagt: 'sage', macht: 'mache',
  hört: 'höre', erklärt: 'erkläre', hebt: 'hebe', singt: 'singe', fühlt: 'fühle', zeigt: 'zeige',
  braucht: 'brauche', wartet: 'warte', rettet: 'rette', schützt: 'schütze', passt: 'passe',
  lernt: 'lerne', lacht: 'lache', feiert: 'feiere', kauft: 'kaufe', schaut: 'schaue', klettert: 'klettere',
};
// Strong past forms that end in "t", said the same with "ich".
const DE_PAST_T = new Set([
  'hielt',
  'riet',
  'bat',
  'trat',
  'tat',
  'bot',
  'verbot',
  'briet',
  'schritt',
  'litt',
  'ritt',
  'stritt',
  'glitt',
  'schnitt',
  'galt',
  'lud',
  'fand',
]);
// prettier-ignore
const DE_PAST = new Set([
  'wuchs', 'war', 'hatte', 'ging', 'kam', 'fiel', 'lief', 'sah', 'gab', 'nahm', 'brach', 'lud', 'schrieb',
  'blieb', 'fand', 'hielt', 'trug', 'zog', 'sprach', 'stand', 'saß', 'lag', 'wurde', 'las', 'traf',
  'schloss', 'begann', 'gewann', 'fuhr', 'flog', 'rief', 'schlief', 'verließ', 'beschloss', 'kehrte',
]);
// Words ending in "t" that are no verb.
// prettier-ignore
const DE_NOT_VERB = new Set([
  'mit', 'nicht', 'nichts', 'jetzt', 'seit', 'bis', 'gut', 'oft', 'fast', 'erst', 'zuerst', 'zunächst',
  'selbst', 'sonst', 'meist', 'längst', 'bekannt', 'berühmt', 'beliebt', 'gefürchtet', 'geliebt',
  'bereit', 'weit', 'breit', 'leicht', 'recht', 'echt', 'schlecht', 'nacht', 'acht', 'welt', 'zeit',
  'stadt', 'laut', 'mut', 'sanft', 'sacht', 'bunt', 'wert', 'halt', 'samt', 'statt', 'spät', 'bald',
]);
const DE_SUBORDINATE = new Set([
  'dass',
  'weil',
  'wenn',
  'als',
  'ob',
  'bevor',
  'nachdem',
  'während',
  'bis',
  'obwohl',
  'da',
  'sobald',
  'damit',
  'was',
  'wie',
  'wo',
  'womit',
  'wofür',
  'worauf',
  'wem',
  'wen',
]);
const DE_RELATIVE = new Set(['der', 'die', 'das', 'dem', 'den', 'denen', 'dessen', 'deren']);
// prettier-ignore
const DE_POSSESSIVE: Record<string, string> = {
  sein: 'mein', seine: 'meine', seinen: 'meinen', seinem: 'meinem', seiner: 'meiner', seines: 'meines',
};
const DE_DATIVE_SICH = /merk|vorstell|wünsch|überleg|leist|gönn|ansehen|anschau/u;

function deVerb(verb: string): string {
  const low = verb.toLowerCase();
  if (DE_VERBS[low]) return DE_VERBS[low]!;
  if (DE_PAST_T.has(low) || !/t$/.test(low) || /te$/.test(low)) return low;
  if (/[dt]et$/.test(low)) return low.slice(0, -2) + 'e';
  return low.slice(0, -1) + 'e';
}
const looksFinite = (word: string) => {
  const low = word.toLowerCase();
  if (DE_VERBS[low]) return true;
  return (
    /^\p{Ll}/u.test(word) &&
    /t$/u.test(low) &&
    !DE_PAST_T.has(low) &&
    !DE_NOT_VERB.has(low) &&
    !/^ge/u.test(low)
  );
};
const looksVerb = (word: string) => {
  const low = word.toLowerCase();
  return (
    looksFinite(word) ||
    DE_PAST.has(low) ||
    (/^\p{Ll}/u.test(word) && /te[nt]?$/u.test(low) && !/^ge/u.test(low))
  );
};

const de: Shift = (sentence, names) => {
  const nameAlt = names.map(escape).join('|');
  let text = sentence;
  if (nameAlt)
    text = text.replace(new RegExp(`(?<![\\p{L}])(?:${nameAlt})(?![\\p{L}])`, 'gu'), 'er');
  const tokens = tokenize(text);
  const words = wordIndices(tokens);
  let him = false;
  const boundaryAfter = (v: number) => /[,.;:!?–]/.test(tokens[words[v]! + 1] ?? '');
  const clauseEnd = (from: number) => {
    for (let v = from; v < words.length; v += 1)
      if (boundaryAfter(v) || v === words.length - 1) return v;
    return words.length - 1;
  };
  /** Whether "ich" is the subject of the clause the word at `w` stands in. */
  const ichInClause = (w: number) => {
    for (let v = w - 1; v >= 0; v -= 1) {
      const low = lower(tokens[words[v]!]!);
      if (low === 'ich') return true;
      if (boundaryAfter(v) || low === 'und' || low === 'aber') return false;
    }
    return false;
  };
  const convert = (v: number) => {
    const index = words[v]!;
    tokens[index] = withCase(tokens[index]!, deVerb(tokens[index]!));
  };
  /** Whether the clause before the word at `w` opens with a subordinating word ("doch wenn …"). */
  const opensSubordinate = (v: number) =>
    [lower(tokens[words[v] ?? -1] ?? ''), lower(tokens[words[v + 1] ?? -1] ?? '')].some((word) =>
      DE_SUBORDINATE.has(word),
    );
  const subordinateBefore = (w: number) => {
    let v = w - 1;
    while (v > 0 && !boundaryAfter(v - 1)) v -= 1;
    if (!opensSubordinate(v)) return false;
    // "flirte und necke ich, als wäre alles ein Spiel, behandle dich …": a clause put inside his
    // own, after which his verbs go on.
    const inside =
      v > 0 &&
      !opensSubordinate(0) &&
      words.slice(0, v).some((index) => lower(tokens[index]!) === 'ich');
    return !inside;
  };
  for (let w = 0; w < words.length; w += 1) {
    const index = words[w]!;
    const word = tokens[index]!;
    const low = lower(word);
    if (low === 'er') {
      tokens[index] = withCase(word, 'ich');
      him = true;
      const previous = lower(tokens[words[w - 1] ?? -1] ?? '');
      const previousIndex = words[w - 1];
      const afterComma = /[,]\s*$/.test(tokens[(previousIndex ?? 0) - 1] ?? '');
      const subordinate = DE_SUBORDINATE.has(previous) || (afterComma && DE_RELATIVE.has(previous));
      if (subordinate) {
        // Verb last, and any verb before an "und" in the same clause: "dass er … trifft und … bringt".
        const last = clauseEnd(w + 1);
        if (looksFinite(tokens[words[last]!]!)) convert(last);
        for (let v = w + 1; v < last; v += 1) {
          if (lower(tokens[words[v + 1]!]!) === 'und' && looksFinite(tokens[words[v]!]!))
            convert(v);
        }
      } else if (
        previousIndex !== undefined &&
        looksVerb(tokens[previousIndex]!) &&
        !/[,.;:]\s*$/.test(tokens[index - 1] ?? '')
      ) {
        // Inverted: "Heute ist er …", "flirtet und neckt er".
        if (looksFinite(tokens[previousIndex]!)) convert(w - 1);
        if (
          lower(tokens[words[w - 2] ?? -1] ?? '') === 'und' &&
          looksFinite(tokens[words[w - 3] ?? -1] ?? '')
        ) {
          convert(w - 3);
        }
      } else if (words[w + 1] !== undefined && looksFinite(tokens[words[w + 1]!]!)) {
        convert(w + 1);
        w += 1;
      }
      continue;
    }
    if (DE_POSSESSIVE[low]) {
      // "sein" before a stop is the verb: "dein größter Fan sein".
      if (!(low === 'sein' && (boundaryAfter(w) || w === words.length - 1))) {
        tokens[index] = withCase(word, DE_POSSESSIVE[low]!);
      }
    } else if (low === 'ihm') tokens[index] = withCase(word, 'mir');
    else if (low === 'ihn') tokens[index] = withCase(word, 'mich');
    else if (low === 'sich' && him && ichInClause(w)) {
      const nearby = tokens.slice(Math.max(0, index - 8), index + 8).join('');
      tokens[index] = DE_DATIVE_SICH.test(nearby) ? 'mir' : 'mich';
    }
    // "und arbeitet als …", ", besucht die Kinder": a known verb right after a link, him the subject.
    // After a clause with its verb last ("wenn ich … habe, ist meine Treue") the verb is the main
    // clause's, its subject after it.
    const gap = tokens[index - 1] ?? '';
    const afterSubordinate = /,\s*$/.test(gap) && subordinateBefore(w);
    if (
      him &&
      !afterSubordinate &&
      (low === 'und' || low === 'aber' || low === 'doch' || /,\s*$/.test(gap))
    ) {
      const v = low === 'und' || low === 'aber' || low === 'doch' ? w + 1 : w;
      // Right after the link the verb has no subject of its own: it is his.
      const verb = tokens[words[v] ?? -1];
      if (verb !== undefined && DE_VERBS[lower(verb)] && /^\p{Ll}/u.test(verb)) {
        convert(v);
        const next = words[v + 1];
        if (next !== undefined && lower(tokens[next]!) === 'sich') {
          tokens[next] = DE_DATIVE_SICH.test(lower(verb)) ? 'mir' : 'mich';
        }
        w = v + (next !== undefined && lower(tokens[next]!) !== 'sich' ? 0 : 1);
      }
    }
  }
  let out = capitalizeFirst(tokens.join(''));
  if (/(?<![\p{L}])(?:er|seine|seinen|seinem|seiner|seines|ihm|ihn)(?![\p{L}])/iu.test(out))
    return undefined;
  if (/(?<![\p{L}])sein(?![\p{L}])(?![.,;:!?])/iu.test(out)) return undefined;
  return out;
};

// ------------------------------------------------------------ Spanish, Portuguese and Italian

/** "es:soy está:estoy …": third-person forms and their first-person forms, one pair a word. */
function verbTable(pairs: string): Record<string, string> {
  return Object.fromEntries(
    pairs
      .trim()
      .split(/\s+/u)
      .map((pair) => pair.split(':') as [string, string]),
  );
}

interface Romance {
  /** Third-person verb forms and their first-person forms. */
  verbs: Record<string, string>;
  /** A rule for forms the table lacks (the Italian imperfect), or none. */
  regular?: (word: string) => string | undefined;
  /** Verbs whose subject is the thing, not him: "le cuesta", "gli piace"; and set phrases. */
  impersonal: ReadonlySet<string>;
  impersonalPairs: ReadonlySet<string>;
  possessive: Record<string, string>;
  possessiveAfterVerb?: Record<string, string>;
  /** Object pronouns that point at him, before a verb whose subject is someone else. */
  objectHim: ReadonlySet<string>;
  /** The pronoun "to him" ("le", "gli", "lhe") and whether a word after it shows it is one. */
  toHim: string;
  toHimBefore?: (next: string) => boolean;
  objectMe: string;
  reflexive: string;
  reflexiveMe: string;
  /** Pronouns after a preposition: "en él" → "en mí". */
  stressed: Record<string, string>;
  subject: ReadonlySet<string>;
  /** Words that open a clause with another subject: relative pronouns. */
  relative: ReadonlySet<string>;
  /** Words before "que" that make it a conjunction: "antes que", "más que". */
  comparative: ReadonlySet<string>;
  /** Words that open a clause whose subject is him again: "porque", "cuando". */
  reopen: ReadonlySet<string>;
  determiners: ReadonlySet<string>;
  prepositions: ReadonlySet<string>;
  /** Words between a subject and its verb: clitics and short adverbs. */
  between: ReadonlySet<string>;
  /** Nouns of time, which open a sentence without being its subject: "la sera", "el domingo". */
  time: ReadonlySet<string>;
  /** Pronouns that are a subject of their own: "alguien", "qualcuno". */
  others: ReadonlySet<string>;
  /** "lo que": what he feels, does, says. */
  freeRelative: string;
  /** Words after which a verb form is a noun or a predicate: "um guia", "sono guida alpina". */
  nounAfter: ReadonlySet<string>;
  /** Masculine articles, alone and joined to a preposition ("del", "do", "nel"). */
  masculine: ReadonlySet<string>;
  masculineJoined: ReadonlySet<string>;
  /** "escucharlo" → "escucharme": a pronoun for him joined to an infinitive. */
  enclitic?: [RegExp, string];
  /** Portuguese "dele" after a verb ("fugir dele") and how he says it. */
  joinedStressed?: Record<string, string>;
  /** Possessives that say "his" at the start of a clause or after a bare preposition only. */
  possessiveOpening?: Record<string, string>;
  /** Articles, alone and joined to a preposition: a possessive after one may say "your". */
  articled?: ReadonlySet<string>;
  /** Words that speak to the user: a possessive after an article in such a sentence is the user's. */
  addressed?: RegExp;
  leftover: RegExp;
  /** Spelling fixes after the words have changed: "ed sono" → "e sono". */
  tidy?: (text: string) => string;
}

function romanceShift(rules: Romance): Shift {
  const firstForms = new Set(Object.values(rules.verbs));
  const firstOf = (low: string) => rules.verbs[low] ?? rules.regular?.(low);
  return (sentence, names) => {
    const nameAlt = names.map(escape).join('|');
    let text = sentence;
    // The name as the subject is dropped: "Álvaro creció" → "creció".
    if (nameAlt) {
      text = text.replace(new RegExp(`(?<![\\p{L}])(?:${nameAlt})\\s+`, 'gu'), '');
    }
    const tokens = tokenize(text);
    const words = wordIndices(tokens);
    const converted = new Set<number>();
    // Words left as they are on purpose, which the check for words about him passes over.
    const kept = new Set<number>();
    let blocked = false;
    // Where a verb that may be his was left as it was: the sentence is cut before it, or not used.
    let unsureAt: number | undefined;
    let hardUnsure = false;
    const unsure = (w: number, hard: boolean) => {
      if (unsureAt === undefined) unsureAt = w;
      hardUnsure ||= hard;
    };
    const wordAt = (w: number) => lower(tokens[words[w] ?? -1] ?? '');
    const gapBefore = (w: number) => tokens[(words[w] ?? 0) - 1] ?? '';
    /** The word before `w`, skipping clitics and short adverbs, within the clause. */
    const backOver = (w: number) => {
      let v = w - 1;
      while (v >= 0 && rules.between.has(wordAt(v)) && !/[,;:]\s*$/.test(gapBefore(v + 1))) v -= 1;
      return v;
    };
    /** Whether a noun phrase of someone else stands as the subject before the verb at `w`. */
    const subjectBefore = (w: number) => {
      const v = backOver(w);
      if (v < 0 || /[,;:]\s*$/.test(gapBefore(v + 1))) return false;
      const word = wordAt(v);
      if (rules.others.has(word)) return true;
      if (rules.relative.has(word)) return false;
      if (converted.has(v) || firstForms.has(word) || rules.verbs[word]) return false;
      const determiner = wordAt(v - 1);
      return (
        rules.determiners.has(determiner) &&
        !rules.time.has(word) &&
        !rules.prepositions.has(wordAt(v - 2))
      );
    };
    /**
     * Whether a masculine noun shortly before `w`, after a preposition, is what a pronoun there points
     * at: "correr hacia el peligro en lugar de huir de él" flees the danger, not him.
     */
    const thingBefore = (w: number) => {
      for (let v = w - 1; v >= Math.max(0, w - 12); v -= 1) {
        if (/[,;:]\s*$/.test(gapBefore(v + 1))) return false;
        const word = wordAt(v);
        // "un equipo que confía en él": the noun before a relative is its subject, not the pronoun.
        if (rules.relative.has(word)) return false;
        if (rules.masculineJoined.has(word)) return true;
        if (rules.masculine.has(word) && rules.prepositions.has(wordAt(v - 1))) return true;
      }
      return false;
    };
    const addressed = rules.addressed?.test(text) ?? false;
    for (let w = 0; w < words.length; w += 1) {
      const index = words[w]!;
      const word = tokens[index]!;
      const low = lower(word);
      const previous = wordAt(w - 1);
      const gap = tokens[index - 1] ?? '';
      if (/[.;:]\s*$/.test(gap)) blocked = false;
      if (rules.reopen.has(low)) blocked = false;
      // "escondo lo que siente": "lo que" after his verb is what he feels.
      const freeRelative =
        (low === 'que' || low === 'che') &&
        previous === rules.freeRelative &&
        converted.has(backOver(w - 1));
      if (rules.relative.has(low) && !freeRelative) {
        const conjunction = converted.has(w - 1) || rules.comparative.has(previous);
        if (!conjunction) blocked = true;
      }
      if (rules.stressed[low] && rules.prepositions.has(previous)) {
        if (thingBefore(w)) kept.add(index);
        else tokens[index] = rules.stressed[low]!;
        continue;
      }
      const joined = rules.joinedStressed?.[low];
      if (joined && /[mr]$/u.test(previous)) {
        if (thingBefore(w)) kept.add(index);
        else tokens[index] = joined;
        continue;
      }
      const enclitic = rules.enclitic && rules.enclitic[0].exec(word);
      if (enclitic) {
        if (!thingBefore(w)) tokens[index] = word.replace(rules.enclitic![0], rules.enclitic![1]);
        continue;
      }
      const opening = rules.possessiveOpening?.[low];
      if (opening) {
        const clauseStart =
          w === 0 || /[,;:]\s*$/.test(gap) || /^(?:e|mas|onde|quando)$/u.test(previous);
        const articled = rules.articled?.has(previous) ?? false;
        if (clauseStart || (rules.prepositions.has(previous) && !articled)) {
          tokens[index] = withCase(word, opening);
          continue;
        }
        // "percebe o seu cansaço antes que você diga": beside "você" it is the user's.
        if (addressed && articled) kept.add(index);
      }
      if (rules.subject.has(low)) {
        tokens[index] = '';
        tokens[index + 1] = (tokens[index + 1] ?? '').replace(/^\s+/, '');
        continue;
      }
      if (rules.possessive[low]) {
        tokens[index] = withCase(word, rules.possessive[low]!);
        continue;
      }
      // Right after his own verb a possessive that may also say "your" is his: "comprei sua guitarra".
      if (rules.possessiveAfterVerb?.[low] && converted.has(w - 1)) {
        tokens[index] = withCase(word, rules.possessiveAfterVerb[low]!);
        continue;
      }
      const first = firstOf(low);
      if (!first) continue;
      if (rules.nounAfter.has(previous)) continue;
      const after = wordAt(w + 1);
      const objectBefore = rules.objectHim.has(previous) || previous === rules.toHim;
      const meBefore = () => {
        if (objectBefore) tokens[words[w - 1]!] = withCase(tokens[words[w - 1]!]!, rules.objectMe);
      };
      if (rules.impersonal.has(low) || rules.impersonalPairs.has(`${low} ${after}`)) {
        meBefore();
        continue;
      }
      // "lo crio su abuela": the subject right after the verb.
      const subjectAfter =
        objectBefore && rules.determiners.has(after) && !rules.time.has(wordAt(w + 2));
      const afterRelative =
        rules.relative.has(previous) &&
        !(previous === 'que' || previous === 'che'
          ? wordAt(w - 2) === rules.freeRelative && converted.has(backOver(w - 2))
          : false);
      if (subjectBefore(w) || subjectAfter) {
        meBefore();
        continue;
      }
      if (afterRelative) {
        meBefore();
        // "in cui suona", "donde vivía": after a preposition or a word of place the subject is not the
        // word the relative stands for, and what one "has" is mostly his own: unsure either way.
        const placed =
          rules.prepositions.has(wordAt(w - 2)) || /^(?:donde|dove|onde|cui)$/u.test(previous);
        // A subject of its own right after the verb ("donde vivía mi familia") settles it.
        // "las cumbres que amaba": a form both persons share reads right either way.
        if (!rules.determiners.has(after) && first !== low)
          unsure(w, placed || /^(?:ha|tiene|tem)$/u.test(low));
        continue;
      }
      if (blocked) {
        unsure(w, true);
        continue;
      }
      tokens[index] = withCase(word, first);
      converted.add(w);
      if (previous === rules.reflexive) {
        tokens[words[w - 1]!] = withCase(tokens[words[w - 1]!]!, rules.reflexiveMe);
      }
      // Portuguese enclitics: "formou-se" → "formei-me".
      if (tokens[index + 1] === '-' && lower(tokens[index + 2] ?? '') === rules.reflexive) {
        tokens[index + 2] = rules.reflexiveMe;
      }
    }
    // "to him" before verbs that stayed another's: "le enseñó" → "me enseñó"; "lo conocen".
    for (let w = 0; w < words.length - 1; w += 1) {
      const index = words[w]!;
      const low = lower(tokens[index]!);
      if (converted.has(w + 1)) continue;
      const next = wordAt(w + 1);
      if (low === rules.toHim && (rules.toHimBefore?.(next) ?? true)) {
        tokens[index] = withCase(tokens[index]!, rules.objectMe);
      } else if (
        rules.objectHim.has(low) &&
        /n$/u.test(next) &&
        !firstForms.has(next) &&
        !rules.determiners.has(next)
      ) {
        tokens[index] = withCase(tokens[index]!, rules.objectMe);
      }
    }
    let shortened: string[] = tokens;
    if (unsureAt !== undefined) {
      // Cut at the last comma before the unsure verb that leaves a whole clause with his verb.
      const unsureIndex = words[unsureAt]!;
      const commas = tokens
        .map((token, index) =>
          index < unsureIndex && !isWord(token) && /,\s*$/.test(token) ? index : -1,
        )
        .filter((index) => index > 0);
      let cut: number | undefined;
      for (let c = commas.length - 1; c >= 0; c -= 1) {
        const comma = commas[c]!;
        const segmentStart = c > 0 ? commas[c - 1]! : 0;
        const segment = tokens
          .slice(segmentStart + 1, comma)
          .join('')
          .trim();
        // A clause that cannot end the sentence: one that joins or one that depends on the next.
        const dangling =
          /^(?:y|e|et|o|ou|and|ma|mas|pero|però|ed|quando|cuando|se|si|porque|perché|mentre|enquanto|mientras|embora|aunque|sebbene)(?![\p{L}])/iu.test(
            segment,
          ) || segment.length < 20;
        const before = tokens.slice(0, comma).join('').trim();
        if (dangling || /(?<![\p{L}])(?:y|e|et|o|ou|and|ma|mas|pero|però|ed)$/iu.test(before))
          continue;
        if ([...converted].some((w) => words[w]! < comma)) cut = comma;
        break;
      }
      if (cut !== undefined) shortened = [...tokens.slice(0, cut), '.'];
      else if (hardUnsure) return undefined;
    }
    const joinWords = (list: string[]) => {
      let text = capitalizeFirst(
        list
          .join('')
          .replace(/\s{2,}/g, ' ')
          .trim(),
      ).replace(/^([¿¡]?)\s+/u, '$1');
      if (rules.tidy) text = rules.tidy(text);
      return text;
    };
    const out = joinWords(shortened);
    const checked = joinWords(shortened.map((token, index) => (kept.has(index) ? '' : token)));
    // A sentence where nothing pointed at him says nothing of himself.
    if (out === sentence || rules.leftover.test(checked)) return undefined;
    return out;
  };
}

const ES_VERBS = verbTable(`
  crio:crie crió:crié
  es:soy está:estoy tiene:tengo va:voy hace:hago dice:digo sabe:sé puede:puedo quiere:quiero
  sale:salgo pone:pongo viene:vengo conoce:conozco recuerda:recuerdo trabaja:trabajo
  entrena:entreno anima:animo lleva:llevo cocina:cocino visita:visito habla:hablo niega:niego
  sube:subo explica:explico escribe:escribo guarda:guardo toca:toco esconde:escondo
  elige:elijo aparece:aparezco coquetea:coqueteo bromea:bromeo trata:trato acuerda:acuerdo
  corre:corro dirige:dirijo vive:vivo lee:leo ve:veo da:doy siente:siento piensa:pienso
  vuelve:vuelvo juega:juego duerme:duermo sigue:sigo investiga:investigo estudia:estudio
  enseña:enseño ayuda:ayudo cuida:cuido mira:miro pasa:paso suele:suelo acaba:acabo
  termina:termino necesita:necesito prefiere:prefiero busca:busco encuentra:encuentro
  llega:llego deja:dejo canta:canto compone:compongo mantiene:mantengo será:seré creció:crecí
  nació:nací aprendió:aprendí estudió:estudié pasó:pasé jugó:jugué terminó:terminé
  completó:completé decidió:decidí ganó:gané compró:compré pagó:pagué montó:monté
  aguantó:aguanté dejó:dejé cargó:cargué recorrió:recorrí volvió:volví hizo:hice
  doctoró:doctoré fue:fui tuvo:tuve estuvo:estuve pudo:pude dijo:dije vino:vine puso:puse
  quiso:quise supo:supe empezó:empecé llegó:llegué tocó:toqué vio:vi dio:di leyó:leí
  sintió:sentí eligió:elegí entrenaba:entrenaba preparaba:preparaba se:se asumió:asumí
  trabajó:trabajé vivió:viví conoció:conocí abrió:abrí escribió:escribí quedaba:quedaba
  cocinaba:cocinaba enamora:enamoro protege:protejo pondría:pondría pasaba:pasaba vivía:vivía
  tenía:tenía era:era estaba:estaba iba:iba hacía:hacía sabía:sabía podía:podía quería:quería
  jugaba:jugaba leía:leía corría:corría trabajaba:trabajaba subía:subía tocaba:tocaba
  amaba:amaba cruzaría:cruzaría prepararía:prepararía llama:llamo gana:gano confía:confío
`);

const es = romanceShift({
  verbs: ES_VERBS,
  impersonal: new Set(['cuesta', 'gusta', 'encanta', 'parece', 'importa', 'da', 'dio', 'hay']),
  impersonalPairs: new Set(['hace falta', 'hace frío', 'hace calor', 'es que']),
  possessive: { su: 'mi', sus: 'mis', suyo: 'mío', suya: 'mía', suyos: 'míos', suyas: 'mías' },
  objectHim: new Set(['lo']),
  toHim: 'le',
  objectMe: 'me',
  reflexive: 'se',
  reflexiveMe: 'me',
  stressed: { él: 'mí', sí: 'mí' },
  subject: new Set(['él']),
  relative: new Set(['que', 'donde', 'quien', 'quienes', 'cuyo', 'cuya']),
  comparative: new Set([
    'antes',
    'más',
    'menos',
    'tan',
    'tanto',
    'así',
    'mejor',
    'peor',
    'después',
  ]),
  reopen: new Set(['porque', 'cuando', 'aunque', 'pero', 'mientras']),
  determiners: new Set([
    'el',
    'la',
    'los',
    'las',
    'un',
    'una',
    'su',
    'sus',
    'mi',
    'mis',
    'este',
    'esta',
    'ese',
    'esa',
  ]),
  prepositions: new Set([
    'a',
    'con',
    'en',
    'de',
    'para',
    'por',
    'sin',
    'sobre',
    'entre',
    'desde',
    'hasta',
    'tras',
    'hacia',
    'contra',
    'del',
    'al',
  ]),
  between: new Set([
    'le',
    'lo',
    'la',
    'les',
    'se',
    'me',
    'te',
    'nos',
    'no',
    'ya',
    'siempre',
    'nunca',
    'también',
    'todavía',
    'aún',
  ]),
  time: new Set([
    'noche',
    'noches',
    'mañana',
    'mañanas',
    'tarde',
    'tardes',
    'día',
    'días',
    'domingo',
    'domingos',
    'semana',
    'año',
    'años',
    'vez',
    'verano',
    'invierno',
  ]),
  others: new Set([
    'alguien',
    'nadie',
    'todos',
    'todas',
    'otros',
    'otras',
    'cualquiera',
    'ellos',
    'ellas',
    'ella',
  ]),
  freeRelative: 'lo',
  nounAfter: new Set(['un', 'una', 'unos', 'unas', 'soy', 'es', 'era', 'fui', 'fue', 'ser']),
  masculine: new Set(['el', 'un', 'este', 'ese', 'aquel']),
  masculineJoined: new Set(['del', 'al']),
  enclitic: [/^(\p{L}{2,}(?:ar|er|ir|ír))l[oe]$/u, '$1me'],
  leftover: /(?<![\p{L}])(?:él|su|sus|suyo|suya)(?![\p{L}])/iu,
});

const PT_VERBS = verbTable(`
  demora:demoro provoca:provoco prepara:preparo colocou:coloquei administra:administro
  é:sou está:estou tem:tenho vai:vou faz:faço diz:digo sabe:sei pode:posso quer:quero sai:saio
  põe:ponho vem:venho conhece:conheço lembra:lembro trabalha:trabalho treina:treino
  anima:animo leva:levo cozinha:cozinho visita:visito fala:falo nega:nego sobe:subo
  explica:explico escreve:escrevo guarda:guardo toca:toco esconde:escondo escolhe:escolho
  aparece:apareço flerta:flerto brinca:brinco trata:trato corre:corro dirige:dirijo vive:vivo
  mora:moro lê:leio vê:vejo dá:dou sente:sinto pensa:penso volta:volto joga:jogo dorme:durmo
  segue:sigo pesquisa:pesquiso estuda:estudo ensina:ensino ajuda:ajudo cuida:cuido olha:olho
  passa:passo costuma:costumo acaba:acabo precisa:preciso prefere:prefiro procura:procuro
  encontra:encontro chega:chego deixa:deixo canta:canto mantém:mantenho será:serei
  comanda:comando guia:guio lidera:lidero torce:torço incentiva:incentivo percebe:percebo
  repara:reparo cresceu:cresci nasceu:nasci aprendeu:aprendi estudou:estudei passou:passei
  jogou:joguei terminou:terminei completou:completei decidiu:decidi ganhou:ganhei
  comprou:comprei pagou:paguei montou:montei aguentou:aguentei largou:larguei
  carregou:carreguei rodou:rodei voltou:voltei fez:fiz foi:fui teve:tive esteve:estive
  pôde:pude disse:disse veio:vim pôs:pus quis:quis soube:soube começou:comecei chegou:cheguei
  tocou:toquei viu:vi deu:dei leu:li sentiu:senti escolheu:escolhi formou:formei
  doutorou:doutorei tornou:tornei trabalhou:trabalhei viveu:vivi conheceu:conheci abriu:abri
  escreveu:escrevi fundou:fundei criou:criei treinava:treinava estudava:estudava
  protege:protejo salva:salvo resgata:resgato faria:faria viraria:viraria fica:fico
  ficou:fiquei
`);

// "seu" and "sua" say "your" to the user as often as "his": a sentence that keeps one is not used.
const pt = romanceShift({
  verbs: PT_VERBS,
  impersonal: new Set(['custa', 'agrada', 'parece', 'importa', 'há']),
  impersonalPairs: new Set(['faz falta', 'faz frio', 'faz calor', 'é que']),
  possessive: {},
  possessiveAfterVerb: { seu: 'meu', sua: 'minha', seus: 'meus', suas: 'minhas' },
  possessiveOpening: { seu: 'meu', sua: 'minha', seus: 'meus', suas: 'minhas' },
  addressed: /(?<![\p{L}])(?:você|voce|te|contigo|teu|tua)(?![\p{L}])/iu,
  // prettier-ignore
  articled: new Set([
    'o', 'a', 'os', 'as', 'do', 'da', 'dos', 'das', 'no', 'na', 'nos', 'nas', 'ao', 'à', 'aos', 'às',
    'pelo', 'pela', 'pelos', 'pelas', 'num', 'numa',
  ]),
  objectHim: new Set(['o']),
  toHim: 'lhe',
  objectMe: 'me',
  reflexive: 'se',
  reflexiveMe: 'me',
  stressed: { ele: 'mim', si: 'mim' },
  subject: new Set(['ele']),
  relative: new Set(['que', 'onde', 'quem', 'cujo', 'cuja']),
  comparative: new Set([
    'antes',
    'mais',
    'menos',
    'tão',
    'tanto',
    'assim',
    'melhor',
    'pior',
    'depois',
    'do',
  ]),
  reopen: new Set(['porque', 'quando', 'embora', 'mas', 'enquanto']),
  determiners: new Set([
    'o',
    'a',
    'os',
    'as',
    'um',
    'uma',
    'seu',
    'sua',
    'seus',
    'suas',
    'meu',
    'minha',
    'esse',
    'essa',
    'este',
    'esta',
  ]),
  prepositions: new Set([
    'a',
    'com',
    'em',
    'de',
    'para',
    'por',
    'sem',
    'sobre',
    'entre',
    'desde',
    'até',
    'contra',
    'do',
    'da',
    'no',
    'na',
    'ao',
    'pra',
    'dos',
    'das',
    'nos',
    'nas',
    'pelo',
    'pela',
  ]),
  between: new Set([
    'lhe',
    'me',
    'te',
    'se',
    'nos',
    'não',
    'já',
    'sempre',
    'nunca',
    'também',
    'ainda',
  ]),
  time: new Set([
    'noite',
    'noites',
    'manhã',
    'manhãs',
    'tarde',
    'tardes',
    'dia',
    'dias',
    'domingo',
    'domingos',
    'semana',
    'ano',
    'anos',
    'vez',
    'verão',
    'inverno',
  ]),
  others: new Set([
    'alguém',
    'ninguém',
    'todos',
    'todas',
    'outros',
    'outras',
    'eles',
    'elas',
    'ela',
  ]),
  freeRelative: 'o',
  nounAfter: new Set(['um', 'uma', 'uns', 'umas', 'sou', 'é', 'era', 'fui', 'foi', 'ser']),
  masculine: new Set(['o', 'um', 'este', 'esse', 'aquele']),
  masculineJoined: new Set(['do', 'no', 'ao', 'pelo', 'num', 'dum']),
  joinedStressed: { dele: 'de mim' },
  leftover: /(?<![\p{L}])(?:ele|seu|sua|seus|suas|dele)(?![\p{L}])/iu,
});

const IT_VERBS = verbTable(`
  voleva:volevo presenta:presento affida:affido
  è:sono ha:ho fa:faccio va:vado dice:dico sa:so può:posso vuole:voglio esce:esco viene:vengo
  conosce:conosco ricorda:ricordo lavora:lavoro allena:alleno incita:incito porta:porto
  cucina:cucino visita:visito parla:parlo nega:nego sale:salgo spiega:spiego scrive:scrivo
  tiene:tengo suona:suono nasconde:nascondo sceglie:scelgo flirta:flirto stuzzica:stuzzico
  tratta:tratto inchina:inchino corre:corro dirige:dirigo vive:vivo abita:abito legge:leggo
  vede:vedo dà:do sente:sento pensa:penso torna:torno gioca:gioco dorme:dormo segue:seguo
  studia:studio insegna:insegno aiuta:aiuto guarda:guardo passa:passo finisce:finisco
  cerca:cerco trova:trovo arriva:arrivo lascia:lascio canta:canto mantiene:mantengo sarà:sarò
  guida:guido accompagna:accompagno prova:provo presenta:presento accorge:accorgo perde:perdo
  c:ci resta:resto rimane:rimango crebbe:crebbi decise:decisi nacque:nacqui fece:feci
  scoppiò:scoppiò sapeva:sapevo viveva:vivevo aveva:avevo era:ero passava:passavo
  allenava:allenavo imparava:imparavo metterebbe:metterei attraverserebbe:attraverserei
  preparerebbe:preparerei vorrebbe:vorrei farebbe:farei sappia:sappia ricercatore:ricercatore
`);

// The imperfect the table lacks: "lavorava" → "lavoravo".
const IT_NOT_IMPERFECT = new Set([
  'lava',
  'cava',
  'diva',
  'riva',
  'saliva',
  'deriva',
  'oliva',
  'gengiva',
  'ottava',
  'nuova',
  'prova',
  'piva',
]);
const it = romanceShift({
  verbs: IT_VERBS,
  regular: (word) =>
    word.length >= 6 && /(?:ava|eva|iva)$/u.test(word) && !IT_NOT_IMPERFECT.has(word)
      ? `${word.slice(0, -1)}o`
      : undefined,
  impersonal: new Set([
    'piace',
    'piacciono',
    'sembra',
    'sembrano',
    'serve',
    'basta',
    'importa',
    'manca',
  ]),
  impersonalPairs: new Set(['fa freddo', 'fa caldo']),
  possessive: { suo: 'mio', sua: 'mia', suoi: 'miei', sue: 'mie' },
  objectHim: new Set(['lo']),
  toHim: 'gli',
  // "gli" before a verb is "to him"; before a noun, the article ("gli anni").
  toHimBefore: (next) =>
    /^(?:ha|è|hanno|hai|ho|aveva|era|sono|sembrava|sembravano|piace|piacciono|ha|dice|disse|diede|insegnò)$/u.test(
      next,
    ) || /(?:ava|eva|iva|avano|evano|ivano)$/u.test(next),
  objectMe: 'mi',
  reflexive: 'si',
  reflexiveMe: 'mi',
  stressed: { lui: 'me', sé: 'me' },
  subject: new Set(['lui']),
  relative: new Set(['che', 'dove', 'cui', 'quale', 'quali']),
  comparative: new Set(['prima', 'più', 'meno', 'così', 'tanto', 'dopo', 'meglio', 'peggio']),
  reopen: new Set(['perché', 'quando', 'ma', 'mentre', 'se']),
  determiners: new Set([
    'il',
    'lo',
    'la',
    'i',
    'gli',
    'le',
    'un',
    'uno',
    'una',
    'suo',
    'sua',
    'mio',
    'mia',
    'questo',
    'questa',
    'l’',
    "l'",
  ]),
  prepositions: new Set([
    'a',
    'con',
    'in',
    'di',
    'da',
    'per',
    'su',
    'tra',
    'fra',
    'senza',
    'verso',
    'contro',
    'al',
    'del',
    'nel',
    'sul',
    'dal',
    'alla',
    'della',
    'nella',
    'sulla',
    'dalla',
    'ai',
    'dei',
    'nei',
  ]),
  between: new Set([
    'gli',
    'mi',
    'ti',
    'si',
    'lo',
    'la',
    'le',
    'ne',
    'ci',
    'non',
    'già',
    'sempre',
    'mai',
    'ancora',
    'anche',
  ]),
  time: new Set([
    'sera',
    'sere',
    'mattina',
    'mattine',
    'notte',
    'notti',
    'giorno',
    'giorni',
    'domenica',
    'settimana',
    'anno',
    'anni',
    'volta',
    'estate',
    'inverno',
  ]),
  others: new Set([
    'qualcuno',
    'nessuno',
    'tutti',
    'tutte',
    'altri',
    'chiunque',
    'ognuno',
    'loro',
    'lei',
  ]),
  freeRelative: 'quello',
  nounAfter: new Set(['un', 'uno', 'una', 'un’', "un'", 'sono', 'è', 'ero', 'fui', 'fu', 'essere']),
  masculine: new Set(['il', 'lo', 'un', 'uno', 'questo', 'quel', 'quello']),
  masculineJoined: new Set(['del', 'al', 'nel', 'dal', 'sul', 'dello', 'allo', 'nello', 'dallo']),
  enclitic: [/^(\p{L}{2,}(?:ar|er|ir))lo$/u, '$1mi'],
  leftover: /(?<![\p{L}])(?:lui|suo|sua|suoi|sue)(?![\p{L}])/iu,
  tidy: (text) =>
    text
      .replace(/(?<![\p{L}])([Ee])d (?=[^aeiouAEIOUèé])/gu, '$1 ')
      .replace(/(?<![\p{L}])([Cc])[’']sono(?![\p{L}])/gu, '$1i sono'),
});

// ---------------------------------------------------------- Japanese, Korean and Chinese

// A life story's present ("本に囲まれて育つ。", "進学。") said as one tells one's own past.
const JA_ENDINGS: [RegExp, string][] = [
  [/育つ(?=。?$)/u, '育った'],
  [/学ぶ(?=。?$)/u, '学んだ'],
  [/働く(?=。?$)/u, '働いている'],
  [/(進学|中退|卒業|入学|就職|入団|独立)(?=。?$)/u, '$1した'],
  [/ようになる(?=。?$)/u, 'ようになった'],
  [/知られる(?=。?$)/u, '知られている'],
];

/**
 * In Japanese the subject is left unsaid: only "彼" and his name point at him, and "あなた" becomes
 * the character's own word for the user.
 */
function ja(self: string, you: string): Shift {
  return (sentence, names) => {
    let out = sentence;
    for (const name of names) {
      out = out
        .replace(new RegExp(`^${escape(name)}は`, 'u'), '')
        .replaceAll(`${name}は`, `${self}は`);
      out = out.replaceAll(`${name}の`, `${self}の`);
    }
    out = out
      .replace(/^彼は|^彼が/u, '')
      .replace(/彼(?=[のはがをにもと])/gu, self)
      .replace(/あなた/gu, you);
    if (/彼(?!女)/u.test(out)) return undefined;
    // "…気づいてくれる人だ。" describes him from outside: no line of his own.
    if (/人だ。?$/u.test(out)) return undefined;
    for (const [written, spoken] of JA_ENDINGS) out = out.replace(written, spoken);
    return out.replace(/^[、\s]+/u, '');
  };
}

// Plain written endings turned into the spoken ones the character uses: "일한다" → "일해".
const KO_ENDINGS: [RegExp, string][] = [
  [/했다(?=[.!?]|$)/gu, '했어'],
  [/였다(?=[.!?]|$)/gu, '였어'],
  [/(\p{Script=Hangul})었다(?=[.!?]|$)/gu, '$1었어'],
  [/(\p{Script=Hangul})았다(?=[.!?]|$)/gu, '$1았어'],
  [/(\p{Script=Hangul}*[랐렸웠졌켰쳤왔갔났샀됐봤줬])다(?=[.!?]|$)/gu, '$1어'],
  [/한다(?=[.!?]|$)/gu, '해'],
  [/된다(?=[.!?]|$)/gu, '돼'],
  [/있다(?=[.!?]|$)/gu, '있어'],
  [/같다(?=[.!?]|$)/gu, '같아'],
  [/많다(?=[.!?]|$)/gu, '많아'],
  [/적다(?=[.!?]|$)/gu, '적어'],
  [/좋다(?=[.!?]|$)/gu, '좋아'],
  [/두텁다(?=[.!?]|$)/gu, '두터워'],
  [/없다(?=[.!?]|$)/gu, '없어'],
  [/하다(?=[.!?]|$)/gu, '해'],
  [/간다(?=[.!?]|$)/gu, '가'],
  [/온다(?=[.!?]|$)/gu, '와'],
  [/쓴다(?=[.!?]|$)/gu, '써'],
  [/끓인다(?=[.!?]|$)/gu, '끓여'],
  [/나간다(?=[.!?]|$)/gu, '나가'],
  [/나선다(?=[.!?]|$)/gu, '나서'],
  [/채운다(?=[.!?]|$)/gu, '채워'],
  [/응원한다(?=[.!?]|$)/gu, '응원해'],
  [/기억한다(?=[.!?]|$)/gu, '기억해'],
  [/알아챈다(?=[.!?]|$)/gu, '알아채'],
  [/모른다(?=[.!?]|$)/gu, '몰라'],
  [/대한다(?=[.!?]|$)/gu, '대해'],
  [/이끈다(?=[.!?]|$)/gu, '이끌어'],
  [/건넨다(?=[.!?]|$)/gu, '건네'],
  [/걸린다(?=[.!?]|$)/gu, '걸려'],
  [/숨어 있다(?=[.!?]|$)/gu, '숨어 있어'],
  [/이다(?=[.!?]|$)/gu, '이야'],
];

// The polite endings of a self-introduction said as the rest of his lines are: "철칙이죠" → "철칙이지".
export function koreanCasual(text: string): string {
  return text
    .replace(/이에요(?=[.!?,]|$)/gu, '이야')
    .replace(/예요(?=[.!?,]|$)/gu, '야')
    .replace(/죠(?=[.!?,]|$)/gu, '지')
    .replace(/([가-힣])요(?=[.!?,]|$)/gu, '$1')
    .replace(/(?<![가-힣])제 /gu, '내 ')
    .replace(/(?<![가-힣])저(?:는|도|를|한테)/gu, (word) => word.replace('저', '나'));
}

const ko: Shift = (sentence, names) => {
  let out = sentence;
  for (const name of names) {
    out = out.replace(new RegExp(`${escape(name)}(?:은|는|이|가)\\s*`, 'gu'), '');
  }
  out = out
    .replace(/^그는\s*|^그가\s*/u, '')
    .replace(/(?<![가-힣])그는/gu, '나는')
    .replace(/(?<![가-힣])그가/gu, '내가')
    .replace(/(?<![가-힣])그의\s*/gu, '내 ')
    .replace(/(?<![가-힣])그를/gu, '나를')
    .replace(/(?<![가-힣])그에게/gu, '나에게')
    .replace(/당신이/gu, '네가')
    .replace(/당신을/gu, '너를')
    .replace(/당신은/gu, '너는')
    .replace(/당신의\s*/gu, '네 ')
    .replace(/당신에게/gu, '너에게')
    .replace(/당신/gu, '너');
  for (const [pattern, spoken] of KO_ENDINGS) out = out.replace(pattern, spoken);
  // A noun before the copula: "팬이다" → "팬이야" (done), "방향이다" likewise.
  if (/(?<![가-힣])그(?:는|가|의|를|에게)/u.test(out) || /다(?=[.!?]|$)/u.test(out))
    return undefined;
  return koreanCasual(out.trim());
};

// "他" inside a word (吉他, 其他) or for others (他们, 他人) is not him.
const ZH_HIM = /(?<![吉其])他(?![们人])/gu;

const zh: Shift = (sentence, names) => {
  let out = sentence;
  for (const name of names) out = out.replaceAll(name, '我');
  out = out.replace(ZH_HIM, '我').replace(/我我/gu, '我');
  return out;
};

export function firstPersonShift(languageCode: LanguageCode, self: string, you: string): Shift {
  switch (languageCode) {
    case 'en':
      return en;
    case 'fr':
      return fr;
    case 'de':
      return de;
    case 'es':
      return es;
    case 'pt':
      return pt;
    case 'it':
      return it;
    case 'ja':
      return ja(self, you);
    case 'ko':
      return ko;
    case 'zh':
      return zh;
  }
}
