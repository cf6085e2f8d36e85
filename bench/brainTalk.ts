// A conversation of the corpus with one preset, printed turn by turn, to read as a user would.
//   npx tsx bench/brainTalk.ts en tsundere
import {
  characterIds,
  languageCodes,
  type CharacterId,
  type LanguageCode,
} from '../contract/lists';
import { createOfflineBrain } from '../server/brain/offline/offlineBrain';
import { playConversation, presetCharacter } from '../server/brain/offline/soak';

async function main() {
  const [language = 'en', id = 'tsundere'] = process.argv.slice(2);
  if (!(languageCodes as readonly string[]).includes(language))
    throw new Error(`no language ${language}`);
  if (!(characterIds as readonly string[]).includes(id)) throw new Error(`no character ${id}`);
  const character = presetCharacter(language as LanguageCode, id as CharacterId);
  const { turns, userSettings } = await playConversation(
    createOfflineBrain(),
    language as LanguageCode,
    character,
  );
  for (const turn of turns) console.log(`> ${turn.say}\n  ${turn.reply}  (${turn.emotion})`);
  console.log(JSON.stringify(userSettings));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
