// The soak of every language: the corpus's 40-turn conversation with each of the seven presets.
import { languageCodes } from '../types';
import { createOfflineBrain } from './offlineBrain';
import { shares, soakLanguage } from './soak';

const brain = createOfflineBrain();

test.each(languageCodes)(
  'in %s no reply repeats a sentence of his last ten, the name comes in at most one reply of three, and questions about him are answered from his texts',
  async (languageCode) => {
    const soak = await soakLanguage(brain, languageCode);
    const { repeating, named, fromHisTexts } = shares(soak);

    // The faults are compared beside the share so that a failure prints the repeated sentences
    // themselves.
    expect({ repeating, faults: soak.faults.filter((fault) => fault.includes('repeats')) }).toEqual(
      {
        repeating: 0,
        faults: [],
      },
    );
    // Shares are in per cent, so one in three is 33.3.
    expect(named).toBeLessThanOrEqual(100 / 3);
    // A soak without questions about him gives a share of 0 and fails here.
    expect(fromHisTexts).toBeGreaterThanOrEqual(90);
  },
);
