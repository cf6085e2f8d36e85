/*
 * Tests the translator as it would start on devices set to different languages. `translate.ts`
 * picks its language and tables once, while it is being loaded, so a case cannot switch language
 * afterwards. Each loader therefore replaces `./language` first and then requires a new copy of
 * the module, whose function the test calls. The expected strings are real texts from the tables,
 * so rewording one of those texts means updating it here. Wrong keys are covered twice, by the
 * typecheck and by what comes back at run time.
 */
import type { LanguageCode } from './convertLanguageCode';
import type { TranslationKey } from './translate';
import type { TranslationTable } from './translations/en';

/**
 * A type-only reference, erased when compiled, so it does not load the real translator ahead of
 * the mocks.
 */
type TranslateModule = typeof import('./translate');
type Translations = Record<LanguageCode, TranslationTable>;

// Loads the translator as it starts on a device set to `language`, optionally with altered tables.
function loadTranslate(
  language: LanguageCode,
  alterTranslations?: (translations: Translations) => Translations,
): TranslateModule['translate'] {
  // Assigned inside the callback below, which runs synchronously, so the value is there once
  // `isolateModules` returns.
  let translate: TranslateModule['translate'] | undefined;
  // Gives the callback its own module registry. Without it a second `require` would return the
  // translator already set up for an earlier language.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so its factory can use the `language` argument.
    // It must come before the `require` below, because the translator reads this value while
    // loading.
    jest.doMock('./language', () => ({ convertedDeviceLanguage: language }));
    if (alterTranslations) {
      // `requireActual` goes past any mock of the same path, so the alteration starts from the
      // real tables.
      const { translations } = jest.requireActual<{ translations: Translations }>('./translations');
      jest.doMock('./translations', () => ({ translations: alterTranslations(translations) }));
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
    translate = (require('./translate') as TranslateModule).translate;
  });
  // Stops with a clear message here, rather than with a call on undefined inside some test.
  if (!translate) throw new Error('translate did not load');
  return translate;
}

describe('translate', () => {
  it('puts the character name in place of the placeholder', () => {
    const translate = loadTranslate('en');

    // The name goes in exactly as given, space included, and the rest of the English text follows
    // it: "Alex Hart" plus "'s Settings".
    expect(translate('characterSettingScreen.title', { characterName: 'Alex Hart' })).toBe(
      "Alex Hart's Settings",
    );
    expect(
      translate('characterSettingScreen.personalityType.heading', { characterName: 'Alex Hart' }),
    ).toBe("Alex Hart's Personality");
  });

  it('shows a text without a placeholder unchanged when given a name', () => {
    const translate = loadTranslate('en');

    // This text holds no placeholder, so the extra value has nowhere to go and is ignored.
    expect(
      translate('characterSettingScreen.characterName.heading', { characterName: 'Alex' }),
    ).toBe("Character's Name");
  });

  it('uses the table of the device language', () => {
    const translate = loadTranslate('ja');

    // The name keeps its Latin letters; only the text around the placeholder comes from the
    // Japanese table.
    expect(translate('characterSettingScreen.title', { characterName: 'Alex Hart' })).toBe(
      'Alex Hartの設定',
    );
    expect(translate('conversationScreen.chatInput.placeholder')).toBe('メッセージを入力');
  });

  it('falls back to English for a key the device language lacks', () => {
    // Drops `label.save` by copying the objects on the way down to it, so the real Japanese table
    // stays whole. The cast is needed because the table type requires every English key.
    const translate = loadTranslate('ja', (translations) => {
      const { save: _save, ...label } = translations.ja.label;
      return { ...translations, ja: { ...translations.ja, label } as TranslationTable };
    });

    // The fallback works key by key: the removed text comes from English, while its neighbour in
    // the same group is still Japanese.
    expect(translate('label.save')).toBe('Save');
    expect(translate('label.delete')).toBe('削除');
  });

  it('leaves a placeholder without a value in sight', () => {
    const translate = loadTranslate('en');

    // With no values given, `translate` passes an empty options object, so i18next finds no
    // `characterName` to fill in.
    expect(translate('homeScreen.carouselItemCard.talkToCharacter')).toBe(
      'Talk to {{characterName}}',
    );
  });

  it('accepts only the dotted paths of texts', () => {
    const translate = loadTranslate('en');

    // @ts-expect-error a misspelt key
    expect(translate('label.sav')).toBe('label.sav');
  });
});

// Checked by the typecheck: a group is not a key.
void ([
  'label.placeholder.inputName',
  // @ts-expect-error a group, not a text
  'label.placeholder',
] satisfies TranslationKey[]);

describe('translateAddition', () => {
  // Same loading order as `loadTranslate`, but for the other exported function and without a way
  // to alter the tables.
  function loadTranslateAddition(language: LanguageCode) {
    let translateAddition: TranslateModule['translateAddition'] | undefined;
    jest.isolateModules(() => {
      jest.doMock('./language', () => ({ convertedDeviceLanguage: language }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
      translateAddition = (require('./translate') as TranslateModule).translateAddition;
    });
    // Guards against a callback that ended without assigning the function.
    if (!translateAddition) throw new Error('translate did not load');
    return translateAddition;
  }

  it('reads the added texts in the app language, apart from the core catalogue', () => {
    // Each call loads a separate translator, so the two languages can be compared within one test.
    expect(loadTranslateAddition('ja')('accessibility.send')).toBe('送信');
    expect(loadTranslateAddition('en')('accessibility.send')).toBe('Send');
    // The core catalogue has no such key, and its own keys are not reachable here.
    // @ts-expect-error a core key
    expect(loadTranslateAddition('en')('label.save')).toBe('label.save');
  });
});
