// The whole journey through home and settings: the name prompt, the carousel, a conversation, the
// user's and a character's settings, and everything still there after a reload. It runs in English,
// in Japanese and in the dark appearance, keeping a screenshot of each main screen.
import { characterIds } from '@lumidor/contract/lists';
import { expect, test, type Page } from '@playwright/test';

import { en as enCharacters } from '../src/characters/content/en';
import { ja as jaCharacters } from '../src/characters/content/ja';
import type { CharacterTextTable } from '../src/characters/types';
import { en } from '../src/i18n/translations/en';
import { ja } from '../src/i18n/translations/ja';
import type { TranslationTable } from '../src/i18n/translations/en';
import type { AdditionsTable } from '../src/i18n/additions/en';
import { en as enAdded } from '../src/i18n/additions/en';
import { ja as jaAdded } from '../src/i18n/additions/ja';

import { frontCard } from './helpers';

// A phone-sized window: the carousel's cards are sized for a portrait screen.
test.use({ viewport: { width: 412, height: 915 } });

// The home screen shows the seven in the order the app and its backend share.
const storeOrder = characterIds;

/**
 * journey takes one object, so its callers spread both tables into it. The spread is shallow: if
 * both had the same top-level key, the additions' value would replace the translations' whole
 * branch.
 */
type Texts = TranslationTable & AdditionsTable;

/**
 * Fills the first placeholder only, because `replace` with a string pattern stops after one match.
 * A `$&` or `$1` in a name would be read as a replacement pattern, so test names should stay free
 * of `$`.
 */
const withName = (template: string, characterName: string) =>
  template.replace('{{characterName}}', characterName);

/**
 * `exact` matters here and in `button`: without it Playwright matches any part of a name and
 * ignores case, so a title that merely contains a character's name would match too.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const redDot = (page: Page) => page.getByTestId('settings-red-dot');

/**
 * Once the carousel has come to rest: the card it shows in front (the others are hidden from
 * assistive technology) and the indexes of the page indicator's dots whose blue fill sits inside.
 */
async function carouselAtRest(page: Page): Promise<{ front: string[]; filledDots: number[] }> {
  // Takes one snapshot as plain data, so that two snapshots can be compared as JSON text.
  // `evaluateAll` does not wait for elements: before the carousel is drawn, both lists are simply
  // empty.
  const read = async () => {
    // `x` never reaches the caller; it is there so that a card still sliding makes two snapshots
    // differ. Rounding keeps shifts of a fraction of a pixel from mostly counting as movement.
    const cards = await page.locator('[data-testid^="carousel-item-card-"]').evaluateAll((all) =>
      all.map((card) => ({
        id: card.getAttribute('data-testid')?.replace('carousel-item-card-', '') ?? '',
        x: Math.round(card.getBoundingClientRect().x),
        front: !card.closest('[aria-hidden="true"]'),
      })),
    );
    const filledDots = await page.getByTestId('page-indicator-dot').evaluateAll((dots) =>
      dots.flatMap((dot, index) => {
        const fill = dot.firstElementChild;
        if (!fill) return [];
        // `m41` is the horizontal shift in pixels. A fill with no transform reads as `none`, which
        // gives the identity matrix and a shift of 0, so it counts as sitting inside its dot.
        const { m41 } = new DOMMatrix(getComputedStyle(fill).transform);
        // A fill shifted by 0.3 px still counts as inside and one shifted by 12 px does not.
        // Between two pages the list may hold no index or several, which is why the caller
        // compares the whole list.
        return Math.abs(m41) < 0.5 ? [index] : [];
      }),
    );
    return { cards, filledDots };
  };
  let previous = JSON.stringify(await read());
  // Rest means two equal snapshots about 200 ms apart. The loop has no limit of its own: a
  // carousel that never settles is ended by the test's timeout.
  for (;;) {
    await page.waitForTimeout(200);
    const current = await read();
    const text = JSON.stringify(current);
    if (text === previous) {
      return {
        front: current.cards.filter((card) => card.front).map((card) => card.id),
        filledDots: current.filledDots,
      };
    }
    previous = text;
  }
}

/** A drag from right to left across the carousel; a drag the carousel did not take is repeated. */
async function swipeToNextCard(page: Page) {
  const box = await page.getByTestId('carousel-area').boundingBox();
  if (!box) throw new Error('no carousel on the screen');
  // Taken before the first drag and kept for every attempt, so a late move from an earlier drag
  // still counts as having left this card.
  const before = await frontCard(page);
  // After three drags without effect the function returns without throwing. The caller's next
  // comparison of the front card then fails, so a stuck carousel does not go unnoticed.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2);
    await page.mouse.down();
    // Twenty intermediate moves make this a gradual drag instead of a single jump. On a carousel
    // 412 px wide it runs from about x = 288 to x = 82, half the width.
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 20 });
    await page.mouse.up();
    // Turns the poll's outcome into a boolean: a front card unchanged after 3 seconds leads to
    // another attempt instead of failing the test.
    const moved = await expect
      .poll(() => frontCard(page), { timeout: 3000 })
      .not.toEqual(before)
      .then(
        () => true,
        () => false,
      );
    // A drag past half a page that springs back shows the next card only for a moment.
    if (moved && (await carouselAtRest(page)).front.length && !(await sameFront(page, before))) {
      return;
    }
  }
}

/**
 * Arrays are compared by their JSON text, since `===` would compare references. It reads the page
 * once without waiting, so it is only meaningful when the carousel is at rest.
 */
async function sameFront(page: Page, front: (string | null)[]) {
  return JSON.stringify(await frontCard(page)) === JSON.stringify(front);
}

/** The value of the settings row labelled `label`. */
function rowValue(page: Page, label: string) {
  // The row is the button that contains the label as its whole text. The value is then looked up
  // inside that row, which keeps the values of other rows out.
  return page
    .getByRole('button')
    .filter({ has: page.getByText(label, { exact: true }) })
    .getByTestId('settings-item-value');
}

/**
 * Registers a test when called, so it has to be called inside the describe block whose locale and
 * colour scheme it should run with. `t` and `characters` must be in that locale's language, since
 * every expectation is built from them.
 */
function journey(variant: string, t: Texts, characters: CharacterTextTable) {
  // The variant is part of the path, so the three runs keep separate pictures, for example
  // `e2e-artifacts/dark/home.png`.
  const shot = (page: Page, screen: string) =>
    page.screenshot({ path: `e2e-artifacts/${variant}/${screen}.png` });
  // Its buttons are later found by role, which skips cards hidden from assistive technology. This
  // character therefore has to be the one in front at index 0, both after the full round of swipes
  // and after the reload.
  const first = characters.tsundere.name;
  // Only `ja` switches the typed texts; `dark` uses the English ones. The old name may be the
  // start of the new one, as with "Mia" and "Mia Rose", because `toHaveText` with a string
  // compares the whole text.
  const userName = variant === 'ja' ? 'みあ' : 'Mia';
  const newUserName = variant === 'ja' ? 'みあ ローズ' : 'Mia Rose';
  const newCharacterName = variant === 'ja' ? '海野 湊' : 'Noah Wells';
  const customPersonality =
    variant === 'ja' ? '照れると早口になる。' : 'Talks fast when he is embarrassed.';
  const newIntroduction = variant === 'ja' ? '海が大好きです。' : 'I love the sea.';
  const newBackground = variant === 'ja' ? '港町で育った。' : 'Grew up by the harbour.';
  // Finds a card by its id, which stays the same when the character is renamed.
  const character = (page: Page, id: string) => page.getByTestId(`carousel-item-card-${id}`);

  // The steps share one page and build on each other: each starts on the screen, and with the
  // stored data, that the step before it left. They cannot be reordered or run alone.
  test('the whole journey', async ({ page }) => {
    // Covers all steps together, including up to three drags for each of the seven swipes. It is
    // also what stops the endless loop in `carouselAtRest`.
    test.setTimeout(120_000);

    // Nothing is seeded: the test's new browser context has no stored name, which is what brings
    // up the prompt and the red dot.
    await test.step('a fresh start asks for a name; the gear has a red dot', async () => {
      await page.goto('/');
      await expect(page.getByText(t.inputNameModal.title)).toBeVisible();
      await expect(heading(page, t.homeScreen.header.title)).toBeVisible();
      await expect(redDot(page)).toBeVisible();
      await shot(page, 'name-prompt');

      // Saving with the field still empty must show the error and keep the prompt open.
      await button(page, t.inputNameModal.saveButtonText).click();
      await expect(page.getByText(t.inputNameModal.errorMessage)).toBeVisible();
      await page.getByPlaceholder(t.inputNameModal.placeholder).fill(userName);
      // Typing alone does not clear this error; the prompt goes away with the second save. The
      // character name editor further down behaves differently and drops its error while typing.
      await expect(page.getByText(t.inputNameModal.errorMessage)).toBeVisible();
      await button(page, t.inputNameModal.saveButtonText).click();
      await expect(page.getByText(t.inputNameModal.title)).toBeHidden();
      await expect(redDot(page)).toBeHidden();
      await shot(page, 'home');
    });

    await test.step('seven cards in store order, the last followed by the first', async () => {
      // This assertion retries until the dots are there, which `carouselAtRest` would not do: it
      // could find two equal, empty snapshots and call that rest.
      await expect(page.getByTestId('page-indicator-dot')).toHaveCount(7);
      // `<=` gives eight checks for seven cards: at step 7 the index is 7 % 7 = 0, so the last
      // swipe has to lead from the seventh card back to the first.
      for (let step = 0; step <= storeOrder.length; step += 1) {
        const index = step % storeOrder.length;
        const id = storeOrder[index]!;
        // Compares whole lists, so a second card in front or a second filled dot fails as well.
        // The values are already settled, so no retrying assertion is needed.
        expect(await carouselAtRest(page)).toEqual({ front: [id], filledDots: [index] });
        await expect(
          character(page, id).getByRole('button', {
            name: withName(t.homeScreen.carouselItemCard.talkToCharacter, characters[id].name),
          }),
        ).toBeVisible();
        // No swipe after the last check: the first card stays in front for the next step, which
        // presses its button.
        if (step < storeOrder.length) await swipeToNextCard(page);
      }
    });

    await test.step('"Talk to …" opens the conversation titled with the name', async () => {
      await button(page, withName(t.homeScreen.carouselItemCard.talkToCharacter, first)).click();
      await expect(heading(page, first)).toBeVisible();
      await expect(page.getByPlaceholder(t.conversationScreen.chatInput.placeholder)).toBeVisible();
      await shot(page, 'conversation');
      // The same back chevron as on every other screen.
      await button(page, t.label.back).click();
      await expect(heading(page, t.homeScreen.header.title)).toBeVisible();
    });

    await test.step('the gear opens the settings; the name editor changes the row', async () => {
      await button(page, t.accessibility.settings).click();
      await expect(heading(page, t.settingScreen.header.top)).toBeVisible();
      await expect(rowValue(page, t.settingScreen.content.userSettings.userName)).toHaveText(
        userName,
      );
      await shot(page, 'settings');

      await page.getByText(t.settingScreen.content.userSettings.userName, { exact: true }).click();
      await expect(heading(page, t.settingScreen.header.setName)).toBeVisible();
      const field = page.getByPlaceholder(t.settingScreen.content.userSettings.editNamePlaceholder);
      // Checks that the editor opens with the saved name, and waits for it before the new text is
      // typed over it.
      await expect(field).toHaveValue(userName);
      await field.fill(newUserName);
      await shot(page, 'name-editor');
      await button(page, t.settingScreen.updateButtonLabel).click();
      await expect(heading(page, t.settingScreen.header.top)).toBeVisible();
      await expect(rowValue(page, t.settingScreen.content.userSettings.userName)).toHaveText(
        newUserName,
      );
      await button(page, t.label.back).click();
      await expect(heading(page, t.homeScreen.header.title)).toBeVisible();
    });

    // A function and not a fixed text, because the character is renamed halfway through. It and
    // `s` sit outside the step since the reload step uses them too.
    const menuTitle = (name: string) => withName(t.characterSettingScreen.title, name);
    const s = t.characterSettingScreen;

    await test.step("a character's settings: every editor, its change shown in the menu", async () => {
      await button(
        page,
        withName(t.homeScreen.carouselItemCard.changeCharacterSettings, first),
      ).click();
      await expect(heading(page, menuTitle(first))).toBeVisible();
      await shot(page, 'character-settings');

      await page.getByText(s.characterName.label, { exact: true }).click();
      await expect(heading(page, s.characterName.heading)).toBeVisible();
      const nameField = page.getByPlaceholder(
        t.settingScreen.content.userSettings.editNamePlaceholder,
      );
      // An empty name shows the error at once, without pressing update, and the next text clears
      // it.
      await nameField.fill('');
      await expect(page.getByText(t.errorMessage.inputMoreThanOneCharacter)).toBeVisible();
      await nameField.fill(newCharacterName);
      await expect(page.getByText(t.errorMessage.inputMoreThanOneCharacter)).toBeHidden();
      await shot(page, 'character-name-editor');
      await button(page, t.settingScreen.updateButtonLabel).click();
      // From here on every title is expected with the new name, which shows that the rename
      // reached the menu and the other editors' headings.
      await expect(heading(page, menuTitle(newCharacterName))).toBeVisible();
      await expect(
        page.getByText(withName(s.personalityType.heading, newCharacterName)),
      ).toBeVisible();
      await expect(rowValue(page, s.characterName.label)).toHaveText(newCharacterName);

      await page.getByText(s.personalityType.label, { exact: true }).click();
      await expect(
        heading(page, withName(s.personalityType.heading, newCharacterName)),
      ).toBeVisible();
      const customBox = page.getByPlaceholder(s.personalityType.types.setupByUserPlaceholder);
      // `toBeHidden` also passes when the box is not in the page at all; it may only appear once
      // the custom type is chosen.
      await expect(customBox).toBeHidden();
      await page.getByRole('radio', { name: s.personalityType.types.setupByUser }).click();
      await expect(page.getByText(s.personalityType.types.setupByUserExample)).toBeVisible();
      await expect(customBox).toBeVisible();
      await customBox.fill(customPersonality);
      await shot(page, 'personality-editor');
      // This editor and the three after it have no update button pressed: going back must be
      // enough to keep the change.
      await button(page, t.label.back).click();
      // The row shows the chosen type and not the typed text, so the text itself is only checked
      // after the reload, by opening the editor again.
      await expect(rowValue(page, s.personalityType.label)).toHaveText(
        s.personalityType.types.setupByUser,
      );

      await page.getByText(s.responseStyle.label, { exact: true }).click();
      await expect(
        heading(page, withName(s.responseStyle.heading, newCharacterName)),
      ).toBeVisible();
      await page.getByRole('radio', { name: s.responseStyle.types.researcher }).click();
      await shot(page, 'response-style-editor');
      await button(page, t.label.back).click();
      await expect(rowValue(page, s.responseStyle.label)).toHaveText(
        s.responseStyle.types.researcher,
      );

      await page.getByText(s.description.label, { exact: true }).click();
      await expect(heading(page, withName(s.description.heading, newCharacterName))).toBeVisible();
      await page.getByPlaceholder(s.description.placeholder).fill(newIntroduction);
      await shot(page, 'introduction-editor');
      await button(page, t.label.back).click();
      await expect(rowValue(page, s.description.label)).toHaveText(newIntroduction);

      await page.getByText(s.background.label, { exact: true }).click();
      await expect(heading(page, withName(s.background.heading, newCharacterName))).toBeVisible();
      await page.getByPlaceholder(s.background.placeholder).fill(newBackground);
      await shot(page, 'background-editor');
      await button(page, t.label.back).click();
      await expect(rowValue(page, s.background.label)).toHaveText(newBackground);
      await shot(page, 'character-settings-changed');

      await button(page, t.label.back).click();
      await expect(heading(page, t.homeScreen.header.title)).toBeVisible();
      const card = character(page, 'tsundere');
      await expect(
        card.getByRole('button', {
          name: withName(t.homeScreen.carouselItemCard.talkToCharacter, newCharacterName),
        }),
      ).toBeVisible();
      await expect(
        card.getByRole('button', {
          name: withName(t.homeScreen.carouselItemCard.changeCharacterSettings, newCharacterName),
        }),
      ).toBeVisible();
    });

    await test.step('after a reload everything is still there', async () => {
      // A reload drops what the app held in memory but keeps the browser context's storage, so
      // whatever shows afterwards was really saved.
      await page.reload();
      await expect(heading(page, t.homeScreen.header.title)).toBeVisible();
      await expect(page.getByTestId('page-indicator-dot')).toHaveCount(7);
      // Comes after the heading and the dots on purpose: on a page not yet drawn, `toBeHidden`
      // would pass at once and prove nothing.
      await expect(page.getByText(t.inputNameModal.title)).toBeHidden();
      await expect(redDot(page)).toBeHidden();

      await button(
        page,
        withName(t.homeScreen.carouselItemCard.changeCharacterSettings, newCharacterName),
      ).click();
      await expect(heading(page, menuTitle(newCharacterName))).toBeVisible();
      await expect(rowValue(page, s.characterName.label)).toHaveText(newCharacterName);
      await expect(rowValue(page, s.personalityType.label)).toHaveText(
        s.personalityType.types.setupByUser,
      );
      await expect(rowValue(page, s.responseStyle.label)).toHaveText(
        s.responseStyle.types.researcher,
      );
      await expect(rowValue(page, s.description.label)).toHaveText(newIntroduction);
      await expect(rowValue(page, s.background.label)).toHaveText(newBackground);

      await page.getByText(s.personalityType.label, { exact: true }).click();
      await expect(
        page.getByPlaceholder(s.personalityType.types.setupByUserPlaceholder),
      ).toHaveValue(customPersonality);
      // Two steps back: from the editor to the character's menu, then to the home screen, where
      // the gear is.
      await button(page, t.label.back).click();
      await button(page, t.label.back).click();

      await button(page, t.accessibility.settings).click();
      await expect(rowValue(page, t.settingScreen.content.userSettings.userName)).toHaveText(
        newUserName,
      );
    });
  });
}

test.describe('in English', () => {
  // Set inside the describe block, so it applies to this journey alone; the phone-sized viewport
  // set for the whole file still holds.
  test.use({ locale: 'en-US', colorScheme: 'light' });
  journey('en', { ...en, ...enAdded }, enCharacters);
});

test.describe('in Japanese', () => {
  test.use({ locale: 'ja-JP', colorScheme: 'light' });
  journey('ja', { ...ja, ...jaAdded }, jaCharacters);
});

test.describe('in the dark appearance', () => {
  test.use({ locale: 'en-US', colorScheme: 'dark' });
  // Same texts and inputs as the English run; the variant name only changes the screenshot folder,
  // and the colour scheme comes from `test.use`.
  journey('dark', { ...en, ...enAdded }, enCharacters);
});
