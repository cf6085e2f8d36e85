// A conversation with one preset, printed turn by turn, to read as a user would: the corpus's evening,
// or the lines of a file (one message a line; "-" reads them from the standard input), with no name
// stored before it.
//   npx tsx bench/brainTalk.ts en tsundere
//   npx tsx bench/brainTalk.ts ja senpai my-lines.txt
import { readFileSync } from 'node:fs';

import {
  characterIds,
  languageCodes,
  type CharacterId,
  type LanguageCode,
} from '@lumidor/contract/lists';

import { createOfflineBrain } from '../server/brain/offline/offlineBrain';
import { playConversation, presetCharacter } from '../server/brain/offline/soak';

async function main() {
  const [language = 'en', id = 'tsundere', file] = process.argv.slice(2);
  if (!(languageCodes as readonly string[]).includes(language))
    throw new Error(`no language ${language}`);
  if (!(characterIds as readonly string[]).includes(id)) throw new Error(`no character ${id}`);
  const character = presetCharacter(language as LanguageCode, id as CharacterId);
  const lines = file
    ? readFileSync(file === '-' ? 0 : file, 'utf8')
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean)
    : undefined;
  const { turns, userSettings } = await playConversation(
    createOfflineBrain(),
    language as LanguageCode,
    character,
    lines ? { conversation: lines.map((say) => ({ say })), userName: '' } : {},
  );
  for (const turn of turns) console.log(`> ${turn.say}\n  ${turn.reply}  (${turn.emotion})`);
  console.log(JSON.stringify(userSettings));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
