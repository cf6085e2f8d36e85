// The offline brain's soak, per language: the corpus's 40-turn conversation with each preset, and
// the share of replies holding a sentence of his ten before (goal 0 %), of replies holding the
// user's name (goal at most 33 %) and of questions about him answered from his texts (goal 90 %).
//   npx tsx bench/brainSoak.ts [--faults]   (--faults prints the replies that broke a rule)
import { languageCodes } from '@lumidor/contract/lists';

import { createOfflineBrain } from '../server/brain/offline/offlineBrain';
import { shares, soakLanguage } from '../server/brain/offline/soak';

import { report, type Figure } from './browser';

async function main() {
  const brain = createOfflineBrain();
  const figures: Figure[] = [];
  const rows: string[] = [];
  for (const languageCode of languageCodes) {
    const soak = await soakLanguage(brain, languageCode);
    const { repeating, named, fromHisTexts } = shares(soak);
    rows.push(
      `${languageCode}  repeating ${repeating.toFixed(1).padStart(5)} %   named ${named
        .toFixed(1)
        .padStart(5)} %   from his texts ${fromHisTexts.toFixed(1).padStart(5)} %`,
    );
    if (process.argv.includes('--faults'))
      for (const fault of soak.faults) rows.push(`    ${fault}`);
    figures.push(
      {
        name: `${languageCode}: replies holding a sentence of his last ten`,
        value: repeating,
        unit: '%',
        below: 1,
        note: `${soak.replies} replies, seven presets of 40 turns`,
      },
      {
        name: `${languageCode}: replies holding the user's name`,
        value: named,
        unit: '%',
        below: 33.4,
        note: 'goal: at most one reply in three',
      },
      {
        name: `${languageCode}: questions about him answered from his texts`,
        value: fromHisTexts,
        unit: '%',
        atLeast: 90,
        note: `${soak.fromHisTexts} of ${soak.aboutHim}`,
      },
    );
  }
  console.log(rows.join('\n'));
  report(figures);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
