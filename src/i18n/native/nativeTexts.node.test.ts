/*
 * Resolves the iOS configuration that Expo would hand to a native build and checks the tracking
 * permission question in it. One resolution in `beforeAll` serves the whole file, and the tests
 * only read its result. They compare the set of locales with the app's languages, pin the default
 * English question, then look at the wording of each locale. Chinese counts as two locales on iOS,
 * so the expected list comes from `iosLocale` and not straight from `languageCodes`.
 */
import { compileModsAsync } from '@expo/config-plugins/build/plugins/mod-compiler';
import { getResolvedLocalesAsync } from '@expo/config-plugins/build/utils/locales';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import path from 'path';

import { writingFaults } from '@test/writingRules';

import { languageCodes, type LanguageCode } from '../convertLanguageCode';

/**
 * Three levels up from src/i18n/native is the folder that holds src. Moving this test to another
 * depth means changing the number of steps.
 */
const projectRoot = path.resolve(__dirname, '../../..');

// iOS tells the Chinese scripts apart; the app shows Simplified Chinese for both.
const iosLocale = (code: LanguageCode): string[] =>
  code === 'zh' ? ['zh-Hans', 'zh-Hant'] : [code];
/**
 * Flattened because "zh" yields two entries where another code yields one: "en" gives "en", "zh"
 * gives "zh-Hans" and "zh-Hant".
 */
const iosLocales = languageCodes.flatMap(iosLocale);

/**
 * Returns the two places where the question can appear: the Info.plist values and the map of texts
 * for each locale.
 */
async function resolvedIosConfig() {
  // What a native build's Info.plist and InfoPlist.strings files are made from.
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['ios'] });
  // With `introspect` the config plugins are evaluated without writing a native project. The
  // return value is dropped, so the Info.plist read below is whatever this step leaves on `exp`
  // itself; it has to finish before that read.
  await compileModsAsync(exp, {
    projectRoot,
    introspect: true,
    platforms: ['ios'],
    assertMissingModProviders: false,
  });
  // A config without locales resolves an empty object, so the comparison of locale names fails
  // instead of this setup.
  const { localesMap } = await getResolvedLocalesAsync(projectRoot, exp.locales ?? {}, 'ios');
  return { infoPlist: exp.ios?.infoPlist ?? {}, localesMap };
}

/**
 * Filled in `beforeAll`, which runs after the `describe.each` tables are built. It may therefore
 * be read inside a test body, but not while tests are being declared.
 */
let config: Awaited<ReturnType<typeof resolvedIosConfig>>;
beforeAll(async () => {
  config = await resolvedIosConfig();
});

/**
 * A locale that is absent gives undefined and not an exception, so the failing assertion names the
 * locale through its test title.
 */
const trackingText = (locale: string) =>
  config.localesMap[locale]?.NSUserTrackingUsageDescription as string | undefined;

test('the tracking question has a text for every app language and iOS knows the languages', () => {
  // Equality in both directions: a language added to the app without a text fails, and so does a
  // text for a language the app lacks. Both sides are sorted because order carries no meaning, and
  // the spread keeps `sort` from reordering the shared `iosLocales`.
  expect(Object.keys(config.localesMap).sort()).toEqual([...iosLocales].sort());
  expect([...(config.infoPlist.CFBundleLocalizations as string[])].sort()).toEqual(
    [...iosLocales].sort(),
  );
});

test('Info.plist asks in English, the same words as the English locale', () => {
  // The sentence is spelled out here, so a change of the English wording in the config must be
  // made in this test too.
  expect(config.infoPlist.NSUserTrackingUsageDescription).toBe(
    'Your data is used to show you ads that fit you better.',
  );
  // Compares the two sources with each other, so the default and the English locale cannot drift
  // apart.
  expect(trackingText('en')).toBe(config.infoPlist.NSUserTrackingUsageDescription);
});

describe.each(languageCodes)('%s tracking text', (code) => {
  // Runs twice for "zh", once for each script, and once for a code with a single locale.
  test.each(iosLocale(code))('%s is translated, on one line, and fits a strings file', (locale) => {
    const text = trackingText(locale);
    // Rejects a missing text as well as one made only of spaces. Since a failure ends the test
    // here, the later `text!` is never undefined.
    expect(text?.trim()).toBeTruthy();
    // A text identical to the English one counts as untranslated; English itself is exempt, as it
    // would be compared with itself.
    if (code !== 'en') expect(text).not.toBe(trackingText('en'));
    // Written into InfoPlist.strings between double quotes, without escaping.
    expect(text).not.toMatch(/["\\\n]/);
    expect(writingFaults(code, text!)).toEqual([]);
  });
});

test('the Chinese texts are in their own scripts', () => {
  // The two scripts use different words for "data", so copying one Chinese text into both locales
  // fails one of these two checks.
  expect(trackingText('zh-Hans')).toContain('数据');
  expect(trackingText('zh-Hant')).toContain('資料');
});
