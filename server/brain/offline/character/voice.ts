// How the character talks: a voice read from his personality type and the tone of his own texts,
// and a response style. A preset whose type the user left as it was speaks as his texts describe
// him (the blunt editor is blunt, the mountain guide calm); a type the user chose speaks as that
// type; a personality the user wrote is read for its tone.
import type { CharacterId } from '@lumidor/contract/lists';

import type { CharacterSettings } from '../../types';

export type Voice =
  'gentle' | 'teasing' | 'cool' | 'cheerful' | 'blunt' | 'protective' | 'stormy' | 'calm' | 'shy';
export type Style = 'empathetic' | 'practical' | 'researcher' | 'supportive';

export const voices: readonly Voice[] = [
  'gentle',
  'teasing',
  'cool',
  'cheerful',
  'blunt',
  'protective',
  'stormy',
  'calm',
  'shy',
];

const typeVoice: Record<string, Voice> = {
  gentle: 'gentle',
  playful: 'teasing',
  cool: 'cool',
  passionate: 'cheerful',
};

// The type each preset is built with: while it stands, his texts give his voice.
const presetType: Record<CharacterId, string> = {
  tsundere: 'gentle',
  prince: 'playful',
  senpai: 'cool',
  genki: 'passionate',
  character5: 'passionate',
  character6: 'passionate',
  character7: 'passionate',
};

// Words of each tone in all nine languages. Latin-script words match word starts, or with "=" whole
// words ("direct" is not "director").
// prettier-ignore
const toneWords: Record<Voice, readonly string[]> = {
  blunt: [
    'blunt', 'cold', 'gruff', 'scowl', 'harsh', 'grumpy', 'prickly', 'tsundere', 'sarcastic',
    'direct=', 'froid', 'bourru', 'renfrogné', 'sourcils', 'direkt=', 'kühl', 'schroff', 'mürrisch',
    'finsterem', 'directo=', 'frío', 'seco=', 'borde=', 'ceño', 'direto=', 'ranzinza', 'cara fechada',
    'diretto=', 'freddo', 'burbero', 'scontroso', 'aggrottata', 'cold-hearted', 'kalt',
    '冷たい', 'きつい', 'ツンデレ', 'ぶっきらぼう', '無愛想', '차갑', '직설', '퉁명', '츤데레', '冷淡',
    '嘴硬', '太直', '傲娇', '毒舌',
  ],
  teasing: [
    'tease', 'teasing', 'flirt', 'playful', 'mischiev', 'grin', 'wink', 'charm', 'taquin', 'flirte',
    'espiègle', 'clin d', 'badinage', 'neck', 'verspielt', 'frech', 'augenzwinkern', 'bromea',
    'coquetea', 'pícaro', 'juguet', 'tomo el pelo', 'provoc', 'flert', 'brincalh', 'travesso', 'maroto',
    'stuzzic', 'flirta', 'giocos', 'sornione', 'scherzos', '意地悪', 'からか', '冗談めかし', 'いたずら',
    '小悪魔', '장난', '놀리', '능글', '逗', '调皮', '开玩笑', '撩',
  ],
  cool: [
    'quiet', 'reserved', 'says little', "don't talk much", 'aloof', 'stoic', 'composed', 'réservé',
    'parle peu', 'silencieux', 'zurückhaltend', 'sage wenig', 'sagt wenig', 'rede nicht viel', 'still',
    'reservado', 'callado', 'habla poco', 'hablo mucho', 'calado', 'falo pouco', 'falo muito', 'riservato',
    'silenzioso', 'parla poco', 'parlo molto', '口数が少な', '口数は少な', '無口', 'クール', '物静か',
    '말수가 적', '말수는 적', '과묵', '话不多', '沉默', '高冷',
  ],
  cheerful: [
    'cheer', 'loud', 'laugh', 'biggest fan', 'energetic', 'sunny', 'bright', 'enthusias', 'noisy',
    'encourag', 'rire', 'supporter', 'joyeu', 'énergique', 'enthousias', 'lachen', 'anfeuer', 'laut',
    'fröhlich', 'energisch', 'anim', 'risa', 'alegre', 'enérgico', 'torc', 'risada', 'animado',
    'tifo', 'risata', 'allegr', 'solare', 'chiassos', '応援', '笑い声', '元気', '明るい', '응원',
    '웃음소리', '활발', '加油', '笑声', '开朗', '阳光', '活泼',
  ],
  protective: [
    'protective', 'protect', 'gentle', 'softly', 'caring', 'notices you', 'protecteur', 'douceur',
    'voix basse', 'beschützend', 'sanft', 'leise', 'fürsorglich', 'protector', 'dulce', 'bajito', 'tierno',
    'protetor', 'gentil', 'baixo', 'carinhoso', 'protettivo', 'dolcezza', 'premuros', '穏やか', '守',
    '気づいて', '다정', '보호', '알아채', '保护', '温柔', '体贴',
  ],
  stormy: [
    'stormy', 'electrifying', 'rock', 'wild', 'orageu', 'électri', 'fougueu', 'stürmisch', 'elektrisier',
    'tormentos', 'eléctric', 'tempestuos', 'elétric', 'tempestos', 'elettric', '嵐のように', 'ロック',
    '폭풍처럼', '강렬', '록 ', '风暴般', '摇滚', '炸裂',
  ],
  calm: [
    'calm', 'steady', 'patient', 'serene', 'unshakeable', 'calme', 'posé', 'serein', 'inébranlable',
    'ruhig', 'ruhe', 'geduldig', 'beständig', 'gelassen', 'calma', 'sereno', 'paciente', 'inquebrantable',
    'inabalável', 'tranquil', 'pacato', 'paziente', 'incrollabile', '冷静', '落ち着', '침착', '고요',
    '차분', '沉稳', '平静',
  ],
  shy: [
    'shy', 'timid', 'bashful', 'blush', 'timide', 'schüchtern', 'tímid', 'timid', '照れ屋', '恥ずかしがり',
    '内気', '人見知り', '수줍', '부끄럼', '害羞', '腼腆', '内向',
  ],
  gentle: [
    'kind', 'warm', 'tender', 'sweet', 'soft-spoken', 'doux', 'gentil', 'tendre', 'liebevoll', 'zärtlich',
    'warmherzig', 'cariñoso', 'doce', 'gentile', 'tenero', '優しい', '温かい', '따뜻', '온화', '温暖',
  ],
};

const latin = /^[\p{Script=Latin}' -]+=?$/u;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const tonePatterns = Object.fromEntries(
  (Object.keys(toneWords) as Voice[]).map((voice) => [
    voice,
    new RegExp(
      toneWords[voice]
        .map((word) => {
          if (!latin.test(word)) return escape(word);
          const whole = word.endsWith('=');
          return `(?<![\\p{L}])${escape(whole ? word.slice(0, -1) : word)}${whole ? '(?![\\p{L}])' : ''}`;
        })
        .join('|'),
      'giu',
    ),
  ]),
) as Record<Voice, RegExp>;

// When two tones score the same, the more particular one wins.
const toneOrder: readonly Voice[] = [
  'blunt',
  'stormy',
  'teasing',
  'shy',
  'calm',
  'protective',
  'cheerful',
  'cool',
  'gentle',
];

const TEXT_LIMIT = 6000;

/** The tone the texts show most, weighted, or undefined when they show none. */
function toneOf(texts: [text: string, weight: number][]): Voice | undefined {
  const scores = new Map<Voice, number>();
  for (const [text, weight] of texts) {
    const head = text.slice(0, TEXT_LIMIT);
    for (const voice of toneOrder) {
      const found = head.match(tonePatterns[voice])?.length ?? 0;
      if (found > 0) scores.set(voice, (scores.get(voice) ?? 0) + found * weight);
    }
  }
  let best: Voice | undefined;
  for (const voice of toneOrder) {
    const score = scores.get(voice) ?? 0;
    if (score > 0 && score > (best ? scores.get(best)! : 0)) best = voice;
  }
  return best;
}

export function voiceOf(character: CharacterSettings): Voice {
  const type = character.personalityType;
  const own: [string, number][] = [
    [character.characterDescription ?? '', 2],
    [character.characterBackground ?? '', 1],
  ];
  if (type === 'setUpByUser') {
    return toneOf([[character.personalityDescription ?? '', 1]]) ?? toneOf(own) ?? 'gentle';
  }
  const fromType = typeVoice[type];
  const preset = presetType[character.characterId as CharacterId];
  if (preset === type || !fromType) return toneOf(own) ?? fromType ?? 'gentle';
  return fromType;
}

// A user-described response style is matched by a few telling words; anything else is empathetic.
const styleHints: [Style, RegExp][] = [
  [
    'practical',
    /practical|advice|concrete|solution|pratique|práctic|praktisch|prátic|pratic|実用|具体|실용|实用|建议/iu,
  ],
  [
    'researcher',
    /curious|analy|research|question|detail|curieux|curios|neugierig|分析|研究|好奇|호기심|분석/iu,
  ],
  [
    'supportive',
    /support|encourag|cheer|soutien|apoy|unterstütz|apoi|incoragg|応援|励ま|응원|격려|支持|鼓励/iu,
  ],
];
const styles: readonly string[] = ['empathetic', 'practical', 'researcher', 'supportive'];

export function styleOf(character: CharacterSettings): Style {
  const style = character.responseStyle;
  if (styles.includes(style)) return style as Style;
  const description = (character.responseStyleDescription ?? '').slice(0, TEXT_LIMIT);
  return styleHints.find(([, hint]) => hint.test(description))?.[0] ?? 'empathetic';
}
