/*
 * Checks that a character's settings lead to the expected voice and response style. The cases run
 * from presets left as they are, through a preset whose type was changed, to personalities and
 * styles in the user's own words. Each starts from a preset character and overrides the fields
 * under test, so the preset's other texts still count unless a test blanks them.
 */
import { characterIds, type CharacterId } from '@lumidor/contract/lists';

import { languageCodes } from '../../types';
import { presetCharacter } from '../soak';
import { styleOf, voiceOf, type Voice } from './voice';

// Each preset speaks as his own texts describe him, in every language.
const presetVoices: Record<CharacterId, Voice> = {
  tsundere: 'blunt',
  prince: 'teasing',
  senpai: 'cool',
  genki: 'cheerful',
  character5: 'protective',
  character6: 'stormy',
  character7: 'calm',
};

test.each(languageCodes.flatMap((code) => characterIds.map((id) => [code, id] as const)))(
  'in %s the %s preset has his own voice',
  (code, id) => {
    expect(voiceOf(presetCharacter(code, id))).toBe(presetVoices[id]);
  },
);

test.each<[string, Voice]>([
  ['gentle', 'blunt'],
  ['playful', 'teasing'],
  ['cool', 'cool'],
  ['passionate', 'cheerful'],
])('the blunt editor with the type %s speaks as %s', (personalityType, voice) => {
  // His preset type is gentle: left so, his texts decide; changed, the type does.
  expect(voiceOf({ ...presetCharacter('en', 'tsundere'), personalityType })).toBe(voice);
});

test.each<[string, Voice]>([
  ['Cold and a little sarcastic, but loyal', 'blunt'],
  ['He loves to tease and flirt', 'teasing'],
  ['Très timide, il rougit vite', 'shy'],
  ['Immer fröhlich und laut', 'cheerful'],
  ['穏やかで、いつも冷静', 'calm'],
  ['말수가 적고 과묵한 편', 'cool'],
  ['总是保护身边的人', 'protective'],
  ['Someone to talk to', 'gentle'],
])('a personality written as %j reads as %s', (personalityDescription, voice) => {
  // Without a tone in the written personality, voiceOf falls back to these two texts. They are
  // blanked so that "Someone to talk to", which matches no tone word, ends at gentle and not at a
  // tone from the prince's texts.
  const character = {
    ...presetCharacter('en', 'prince'),
    personalityType: 'setUpByUser',
    personalityDescription,
    characterDescription: '',
    characterBackground: '',
  };
  expect(voiceOf(character)).toBe(voice);
});

test.each([
  ['Gives practical, concrete advice', 'practical'],
  ['Always curious, asks about details', 'researcher'],
  ['Encourages me no matter what', 'supportive'],
  ['Just listens', 'empathetic'],
])('a response style written as %j is %s', (responseStyleDescription, style) => {
  // A value outside the four known styles sends styleOf to the description; "Just listens" matches
  // no hint and gives empathetic.
  const character = {
    ...presetCharacter('en', 'prince'),
    responseStyle: 'setUpByUser',
    responseStyleDescription,
  };
  expect(styleOf(character)).toBe(style);
});
