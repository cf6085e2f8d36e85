// The page around the app: it knows the app language (and lines break by that language's rules),
// and an address the app has no screen for shows the app's own screen, with a way home.
import { expect, test } from '@playwright/test';

import { additions } from '../src/i18n/additions';
import { translations } from '../src/i18n/translations';

import { phoneAndDesktop, seed } from './helpers';

/**
 * Each row pairs a browser locale with the lang the html element must carry and the two computed
 * CSS values that go with it. The lang is not simply the locale without its region: zh-CN becomes
 * zh-Hans, with a script subtag.
 */
const cases = [
  { locale: 'ja-JP', lang: 'ja', wordBreak: 'normal', lineBreak: 'strict' },
  { locale: 'de-DE', lang: 'de', wordBreak: 'normal', lineBreak: 'auto' },
  { locale: 'ko-KR', lang: 'ko', wordBreak: 'keep-all', lineBreak: 'auto' },
  { locale: 'zh-CN', lang: 'zh-Hans', wordBreak: 'normal', lineBreak: 'strict' },
] as const;

for (const { locale, lang, wordBreak, lineBreak } of cases) {
  test.describe(`in ${locale}`, () => {
    // The locale is fixed when the browser context is created, before a test body runs, so it is
    // set for a describe block, one per row.
    test.use({ locale });

    test(`the page's language is ${lang}, and texts break lines by its rules`, async ({ page }) => {
      await seed(page);
      await page.goto('/');
      // The translations are keyed by two letters: zh-Hans is cut to zh, while ja, de and ko stay
      // as they are.
      const code = lang.slice(0, 2) as keyof typeof translations;
      const title = page.getByRole('heading', { name: translations[code].homeScreen.header.title });
      // The translated title shows that the app has started in this language. The styles below are
      // read once, without a retry, so this wait has to come first.
      await expect(title).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      // As a text of the page inherits them.
      expect(
        await title.evaluate((e) => {
          const style = getComputedStyle(e);
          return { wordBreak: style.wordBreak, lineBreak: style.lineBreak };
        }),
      ).toEqual({ wordBreak, lineBreak });
    });
  });
}

// Both rows run at each viewport, which means light is checked only in German and dark only in
// Japanese.
for (const viewport of phoneAndDesktop) {
  for (const { colorScheme, locale, code, background } of [
    { colorScheme: 'light', locale: 'de-DE', code: 'de', background: 'rgb(250, 250, 250)' },
    { colorScheme: 'dark', locale: 'ja-JP', code: 'ja', background: 'rgb(21, 21, 21)' },
  ] as const) {
    test.describe(`${colorScheme} in ${code} at ${viewport.width}x${viewport.height}`, () => {
      test.use({ viewport, colorScheme, locale });

      test('an unknown address shows the app’s own screen, which leads home', async ({ page }) => {
        await seed(page);
        await page.goto('/no/such/page');
        const texts = additions[code].notFound;
        const heading = page.getByRole('heading', { name: texts.title });
        await expect(heading).toBeVisible();
        await expect(page.getByText(texts.message)).toBeVisible();
        // A count of zero is stricter than hidden: the text may not be in the document at all. It
        // would also hold on a page that has not rendered yet, hence the waits above.
        await expect(page.getByText('Unmatched Route')).toHaveCount(0);
        // In the theme, all the way down.
        expect(
          await page.evaluate(() => {
            const { width, height } = document.documentElement.getBoundingClientRect();
            // The probe is at the middle of the root element, 2 px above its bottom edge: for a
            // root of 1280 by 800 that is the point (640, 798).
            const below = document.elementFromPoint(width / 2, height - 2)!;
            let element: Element | null = below;
            // An element without a background of its own computes to transparent black, so the
            // walk climbs to the nearest ancestor that paints one. If none does, the result is
            // null and the comparison fails.
            while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') {
              element = element.parentElement;
            }
            return element ? getComputedStyle(element).backgroundColor : null;
          }),
        ).toBe(background);

        await page.getByRole('button', { name: texts.home }).click();
        await expect(
          page.getByRole('heading', { name: translations[code].homeScreen.header.title }),
        ).toBeVisible();
        // The pattern is anchored only at the end, so it accepts any host and port, but the
        // unknown address, which ends in "page", does not match.
        await expect(page).toHaveURL(/\/$/);
      });
    });
  }
}
