import type { CharacterId } from '../types';

/** A short fingerprint of a text (53-bit cyrb53), enough to tell one text of a few from others. */
function fingerprintOf(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ unit, 2654435761);
    h2 = Math.imul(h2 ^ unit, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

// Default names, backgrounds and self-introductions that later builds reworded, by fingerprint. A
// record first stored before the change still holds the old text, and the user never edited it.
// When a default text changes, add the fingerprint of the one it replaces.
const earlier: Readonly<Record<CharacterId, readonly string[]>> = {
  tsundere: ['16djvi8aakn', '1lo8d2hy3oo', 'cwyemy89ro', 'o96tjdd4ng', 'x019waj2r6', 'xy5zxs0m60'],
  prince: [
    '1chtmh0gvuc',
    '1g5knhk1dtt',
    '1j2ab8gyv7x',
    '1wslww1wnx4',
    '29s7g9od2h5',
    '3x3639lswa',
    '7xwt1niicl',
    '9s7ckbibzw',
    'f2i4t8a29w',
    'p06tda8i7q',
    'plxdzdibr0',
    'xcclayqh84',
  ],
  senpai: ['1n653haekjl', '1ryxhn809kv', 'rtzr7c7i4d'],
  genki: ['18d441ec0dc', '1tikgq9ww17', '58x8vpyqta', 'hxsl1foxe6', 'zkbywkva52'],
  character5: [
    '1kp4ye9xi1j',
    '1t830r7nmsj',
    '1xlp6lgpfsk',
    '2ucq8i08wt',
    'j2dvjg2hvo',
    'noyi4jfolm',
    'zwgyfwutae',
  ],
  character6: ['1ck6k1lmu36', '2cwu3uqdqtt', '9668mx3hi8'],
  character7: [
    '13p4vwkpkl0',
    '16klfkbo9e7',
    '19no0fyz24r',
    '1fq296nxiqv',
    '1lp9mbfkqom',
    '28y9iubhf38',
    '2a3wy6t5zd6',
    '2fy8wk3ree2',
    '3vx4vfbfnw',
    '57jhevxqan',
    'jratzi97gk',
  ],
};

/** Whether a stored text is a default that an earlier build gave the preset. */
export function isEarlierDefault(characterId: string, text: string): boolean {
  const fingerprints = Object.hasOwn(earlier, characterId)
    ? earlier[characterId as CharacterId]
    : [];
  return fingerprints.length > 0 && fingerprints.includes(fingerprintOf(text));
}
