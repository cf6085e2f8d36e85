// Header titles at a phone's and a desktop's size in every language: the home title and each
// preset character's name in the conversation header are shown whole, clear of the header's buttons.
import { characterIds, languageCodes } from '@lumidor/contract/lists';
import { expect, test, type Locator, type Page } from '@playwright/test';

import { characterContent } from '../src/characters/content';
import { translations } from '../src/i18n/translations';

import { phoneAndDesktop, putStoredTexts, seed, storageKeys, stored } from './helpers';

/** The title is whole: nothing of it cut off behind an ellipsis. */
async function expectWhole(title: Locator, text: string) {
  await expect(title).toHaveText(text);
  const { scrollWidth, clientWidth } = await title.evaluate((e) => ({
    scrollWidth: e.scrollWidth,
    clientWidth: e.clientWidth,
  }));
  expect({ text, scrollWidth }).toEqual({ text, scrollWidth: Math.min(scrollWidth, clientWidth) });
}

/** The title lies between the header's buttons (their touch areas), not under them. */
async function expectClearOfButtons(page: Page, title: Locator, buttonCount: number) {
  const box = (await title.boundingBox())!;
  // The header's buttons: those level with the title.
  const headerButtons = () =>
    page.getByRole('button').evaluateAll(
      (elements, y) =>
        elements
          .map((e) => e.getBoundingClientRect())
          .filter((r) => r.top <= y && y <= r.bottom)
          .map(({ left, right }) => ({ left, right })),
      box.y + box.height / 2,
    );
  await expect.poll(async () => (await headerButtons()).length).toBe(buttonCount);
  for (const button of await headerButtons()) {
    expect(box.x + box.width <= button.left || button.right <= box.x).toBe(true);
  }
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
}

for (const [code, viewport] of languageCodes.flatMap((code) =>
  phoneAndDesktop.map((viewport) => [code, viewport] as const),
)) {
  test.describe(`in ${code} at ${viewport.width}x${viewport.height}`, () => {
    test.use({ locale: code, viewport });

    test('the home title and every preset name in the conversation header are whole', async ({
      page,
    }) => {
      await seed(page);
      await page.goto('/');
      const title = page.getByRole('heading', { name: translations[code].homeScreen.header.title });
      await expectWhole(title, translations[code].homeScreen.header.title);
      await expectClearOfButtons(page, title, 1);

      for (const id of characterIds) {
        const name = characterContent[code][id].name;
        await putStoredTexts(page, {
          [storageKeys.selectedCharacter]: stored({ selectedCharacterId: id }),
        });
        await page.goto('/conversation');
        const heading = page.getByRole('heading', { name, exact: true });
        await expectWhole(heading, name);
        // Back on the left; the log and reset on the right.
        await expectClearOfButtons(page, heading, 3);
      }
    });
  });
}
