/*
 * Checks the frozen preset characters as they come out for different device languages. Because the
 * presets module reads the language while it loads, `loadPresets` evaluates a fresh copy of it for
 * each language code. The English and Japanese copies are made once and shared by the tests, which
 * compare them with the text tables and with each other.
 */
import { characterIds } from '@lumidor/contract/lists';

import { characterContent } from './content';
import type { Character } from './types';

type PresetsModule = typeof import('./presets');

function loadPresets(languageCode: string): PresetsModule {
  let loaded: PresetsModule | undefined;
  jest.isolateModules(() => {
    // `doMock` has to run before `require`: the language is fixed during that load, so a later
    // mock would change nothing. Unlike `jest.mock` it is not hoisted, so its factory can use
    // `languageCode`.
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageCode, languageTag: languageCode }],
    }));
    // Loaded inside the isolated registry, so a static import cannot be used.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./presets');
  });
  // TypeScript does not follow the assignment inside the callback and still sees `undefined` here,
  // hence the cast.
  return loaded as PresetsModule;
}

/**
 * Drops the three fields that depend on the language, so presets from two loads can be compared on
 * everything else.
 */
function withoutTexts({
  characterName,
  characterBackground,
  characterDescription,
  ...rest
}: Character) {
  return rest;
}

describe('preset characters', () => {
  const english = loadPresets('en');
  const japanese = loadPresets('ja');

  test.each([
    ['tsundere', 'gentle', 'empathetic', 'Alex Hart', 'charactersV2/tsundere/happy.png'],
    ['prince', 'playful', 'practical', 'Ethan Royal', 'charactersV2/prince/happy.png'],
    ['senpai', 'cool', 'researcher', 'Jack Summers', 'charactersV2/senpai/happy.png'],
    ['genki', 'passionate', 'supportive', 'Zack Bright', 'charactersV2/genki/happy.png'],
    ['character5', 'passionate', 'supportive', 'Ryan Blaze', 'charactersV2/character5/happy.jpg'],
    ['character6', 'passionate', 'supportive', 'Dylan Storm', 'charactersV2/character6/happy.jpg'],
    ['character7', 'passionate', 'supportive', 'Noah Stone', 'charactersV2/character7/happy.jpg'],
  ] as const)('%s is %s / %s, named %s', (id, personalityType, responseStyle, name, imageSrc) => {
    expect(english[id]).toEqual({
      characterId: id,
      imageSrc,
      characterName: name,
      characterBackground: characterContent.en[id].background,
      characterDescription: characterContent.en[id].description,
      emotion: 'happy',
      personalityType,
      personalityDescription: '',
      responseStyle,
      responseStyleDescription: '',
    });
  });

  it('lists all seven in catalogue order', () => {
    expect(english.presetCharacters.map((preset) => preset.characterId)).toEqual(characterIds);
    // `toBe` asks for the same object: the list must hold the exported preset itself, not an equal
    // copy.
    expect(english.presetCharacters[1]).toBe(english.prince);
  });

  it('carries the Japanese texts when the device is Japanese, and nothing else changes', () => {
    japanese.presetCharacters.forEach((preset, index) => {
      const id = preset.characterId as keyof typeof characterContent.ja;
      expect(preset.characterName).toBe(characterContent.ja[id].name);
      expect(preset.characterBackground).toBe(characterContent.ja[id].background);
      expect(preset.characterDescription).toBe(characterContent.ja[id].description);
      const englishPreset = english.presetCharacters[index] as Character;
      expect(withoutTexts(preset)).toEqual(withoutTexts(englishPreset));
    });
  });

  it('builds English presets for a device language the app does not offer', () => {
    expect(loadPresets('sv').prince.characterName).toBe('Ethan Royal');
  });
});
