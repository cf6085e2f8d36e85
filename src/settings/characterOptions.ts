import type { PersonalityType, ResponseStyle } from '@/characters/types';
import { translate, type TranslationKey } from '@/i18n/translate';

export type CharacterOption = {
  /** The value stored in the record. */
  type: string;
  label: string;
  description: string;
};

type OptionKeys<T extends string> = {
  type: T;
  label: TranslationKey;
  description: TranslationKey;
};

// The stored custom value is "setUpByUser"; its catalogue keys spell the segment "setupByUser".
const personalityTypeKeys: readonly OptionKeys<PersonalityType>[] = [
  {
    type: 'gentle',
    label: 'characterSettingScreen.personalityType.types.gentle',
    description: 'characterSettingScreen.personalityType.types.gentleDescription',
  },
  {
    type: 'playful',
    label: 'characterSettingScreen.personalityType.types.playful',
    description: 'characterSettingScreen.personalityType.types.playfulDescription',
  },
  {
    type: 'cool',
    label: 'characterSettingScreen.personalityType.types.cool',
    description: 'characterSettingScreen.personalityType.types.coolDescription',
  },
  {
    type: 'passionate',
    label: 'characterSettingScreen.personalityType.types.passionate',
    description: 'characterSettingScreen.personalityType.types.passionateDescription',
  },
  {
    type: 'setUpByUser',
    label: 'characterSettingScreen.personalityType.types.setupByUser',
    description: 'characterSettingScreen.personalityType.types.setupByUserDescription',
  },
];

const responseStyleKeys: readonly OptionKeys<ResponseStyle>[] = [
  {
    type: 'empathetic',
    label: 'characterSettingScreen.responseStyle.types.empathetic',
    description: 'characterSettingScreen.responseStyle.types.empatheticDescription',
  },
  {
    type: 'practical',
    label: 'characterSettingScreen.responseStyle.types.practical',
    description: 'characterSettingScreen.responseStyle.types.practicalDescription',
  },
  {
    type: 'researcher',
    label: 'characterSettingScreen.responseStyle.types.researcher',
    description: 'characterSettingScreen.responseStyle.types.researcherDescription',
  },
  {
    type: 'supportive',
    label: 'characterSettingScreen.responseStyle.types.supportive',
    description: 'characterSettingScreen.responseStyle.types.supportiveDescription',
  },
  {
    type: 'setUpByUser',
    label: 'characterSettingScreen.responseStyle.types.setupByUser',
    description: 'characterSettingScreen.responseStyle.types.setupByUserDescription',
  },
];

export const customOptionType = 'setUpByUser';

function buildOnce(keys: readonly OptionKeys<string>[]): () => readonly CharacterOption[] {
  let options: readonly CharacterOption[] | undefined;
  // Translated on first use, which is after the app language is fixed for the run.
  return () =>
    (options ??= keys.map(({ type, label, description }) => ({
      type,
      label: translate(label),
      description: translate(description),
    })));
}

/** The personality type options in display order, built once per run. */
export const getPersonalityTypeOptions = buildOnce(personalityTypeKeys);

/** The response style options in display order, built once per run. */
export const getResponseStyleOptions = buildOnce(responseStyleKeys);

function labelOf(keys: readonly OptionKeys<string>[], value: string): string {
  const key = keys.find((option) => option.type === value)?.label;
  return key ? translate(key) : '';
}

/** The menu's label of a stored personality type; a value this build does not know shows nothing. */
export function getPersonalityTypeLabel(value: string): string {
  return labelOf(personalityTypeKeys, value);
}

/** The menu's label of a stored response style; a value this build does not know shows nothing. */
export function getResponseStyleLabel(value: string): string {
  return labelOf(responseStyleKeys, value);
}
