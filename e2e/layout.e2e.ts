// The app at a desktop, a tablet and a phone size: a conversation started with the mouse, the
// primary controls inside the window and apart, and the current card centred, also after a page
// change and after the window is resized.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { en as added } from '../src/i18n/additions/en';
import { en } from '../src/i18n/translations/en';

import { characterNames, openConversation, seed, frontCard } from './helpers';

type Box = { x: number; y: number; width: number; height: number };

const sizes = [
  { width: 1280, height: 800 },
  { width: 768, height: 1024 },
  { width: 390, height: 844 },
] as const;

const withName = (template: string) =>
  template.replace('{{characterName}}', characterNames.tsundere);

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not on the screen`);
  return box;
}

/** Every box lies inside the window, and no two of them overlap. */
async function expectInsideAndApart(page: Page, controls: Record<string, Locator>) {
  const { width, height } = page.viewportSize()!;
  const boxes = await Promise.all(
    Object.entries(controls).map(async ([name, locator]) => ({ name, box: await boxOf(locator) })),
  );
  for (const { name, box } of boxes) {
    expect({ name, inside: box.x >= 0 && box.y >= 0 }).toEqual({ name, inside: true });
    expect({ name, inside: box.x + box.width <= width && box.y + box.height <= height }).toEqual({
      name,
      inside: true,
    });
  }
  for (const [index, { name, box }] of boxes.entries()) {
    for (const other of boxes.slice(index + 1)) {
      const apart =
        box.x + box.width <= other.box.x ||
        other.box.x + other.box.width <= box.x ||
        box.y + box.height <= other.box.y ||
        other.box.y + other.box.height <= box.y;
      expect({ pair: `${name} / ${other.name}`, apart }).toEqual({
        pair: `${name} / ${other.name}`,
        apart: true,
      });
    }
  }
}

/** The horizontal distance of the front card's centre from the window's, once the carousel rests. */
async function frontCardOffset(page: Page) {
  const read = () =>
    page.locator('[data-testid^="carousel-item-card-"]').evaluateAll((cards) => {
      const front = cards.find((card) => !card.closest('[aria-hidden="true"]'));
      if (!front) return null;
      const { x, width } = front.getBoundingClientRect();
      return x + width / 2 - window.innerWidth / 2;
    });
  let previous = await read();
  for (;;) {
    await page.waitForTimeout(250);
    const current = await read();
    if (current !== null && current === previous) return current;
    previous = current;
  }
}

async function expectFrontCardCentred(page: Page) {
  expect(Math.abs(await frontCardOffset(page))).toBeLessThanOrEqual(2);
}

/**
 * A mouse drag across the carousel: to the left moves on to the next card, to the right back. It
 * goes three quarters of the front page's width, past the half where a drag moves on whatever its
 * speed: a loaded machine may deliver the release long after the last move, which is a stop.
 */
async function drag(page: Page, direction: 'next' | 'previous') {
  const area = await boxOf(page.getByTestId('carousel-area'));
  // The front page, drawn at its rest scale: a bit narrower than the page width a drag counts in.
  const front = await boxOf(page.locator('[data-carousel-page]:not([aria-hidden="true"])'));
  const y = area.y + area.height / 2;
  const centre = area.x + area.width / 2;
  const half = ((direction === 'next' ? 1 : -1) * front.width * 0.75) / 2;
  await page.mouse.move(centre + half, y);
  await page.mouse.down();
  await page.mouse.move(centre - half, y, { steps: 15 });
  await page.mouse.up();
}

for (const viewport of sizes) {
  test(`at ${viewport.width}x${viewport.height} a mouse starts a conversation`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await seed(page);
    await page.goto('/');

    const card = page.getByTestId('carousel-item-card-tsundere');
    const talk = card.getByRole('button', {
      name: withName(en.homeScreen.carouselItemCard.talkToCharacter),
    });
    await expect(talk).toBeVisible();
    await expectFrontCardCentred(page);
    await expectInsideAndApart(page, {
      title: page.getByRole('heading', { name: en.homeScreen.header.title }),
      settings: page.getByRole('button', { name: added.accessibility.settings, exact: true }),
      picture: card.locator('img'),
      talk,
      settingsLink: card.getByRole('button', {
        name: withName(en.homeScreen.carouselItemCard.changeCharacterSettings),
      }),
      pageDots: page.getByTestId('page-indicator-dot').first(),
    });

    // Resized to another shape (and back from a phone to a desktop window): still centred.
    const other = viewport.width > 500 ? { width: 420, height: 900 } : { width: 1024, height: 768 };
    await page.setViewportSize(other);
    await expectFrontCardCentred(page);
    await page.setViewportSize(viewport);
    await expectFrontCardCentred(page);

    // After a page change, and after looping back from the first card to the last, still centred.
    await drag(page, 'next');
    await expect.poll(() => frontCard(page)).toEqual(['carousel-item-card-prince']);
    await expectFrontCardCentred(page);
    await drag(page, 'previous');
    await expect.poll(() => frontCard(page)).toEqual(['carousel-item-card-tsundere']);
    // The front card changes as the snap begins: the next drag starts once the carousel rests.
    await expectFrontCardCentred(page);
    await drag(page, 'previous');
    await expect.poll(() => frontCard(page)).toEqual(['carousel-item-card-character7']);
    await expectFrontCardCentred(page);

    // The mouse, not a programmatic click, on the first card's talk button.
    await page.goto('/');
    await expectFrontCardCentred(page);
    const button = await boxOf(talk);
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    const field = page.getByPlaceholder(en.conversationScreen.chatInput.placeholder);
    await expect(field).toBeVisible();
    await expectInsideAndApart(page, {
      back: page.getByRole('button', { name: en.label.back, exact: true }),
      title: page.getByRole('heading', { name: characterNames.tsundere }),
      reset: page.getByRole('button', { name: added.accessibility.resetConversation }),
      field,
      send: page.getByRole('button', { name: added.accessibility.send, exact: true }),
    });
  });
}

test('Tab reaches the controls in order and the arrow keys move between the cards', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await seed(page);
  await page.goto('/');
  const talkTo = (name: string) =>
    page.getByRole('button', {
      name: en.homeScreen.carouselItemCard.talkToCharacter.replace('{{characterName}}', name),
    });
  await expect(talkTo(characterNames.tsundere)).toBeVisible();

  await page.keyboard.press('Tab');
  await expect(
    page.getByRole('button', { name: added.accessibility.settings, exact: true }),
  ).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(talkTo(characterNames.tsundere)).toBeFocused();
  // The focus ring shows for the keyboard.
  expect(
    await talkTo(characterNames.tsundere).evaluate((el) => getComputedStyle(el).outlineStyle),
  ).toBe('solid');

  await page.keyboard.press('ArrowRight');
  await expect(
    page.getByTestId('carousel-item-card-prince').getByRole('button').first(),
  ).toBeFocused();
  await expectFrontCardCentred(page);
  await page.keyboard.press('ArrowLeft');
  await expect(talkTo(characterNames.tsundere)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByPlaceholder(en.conversationScreen.chatInput.placeholder)).toBeVisible();
});

test('in the chat field Enter sends and Shift+Enter adds a line', async ({ page }) => {
  await seed(page);
  await openConversation(page);
  const field = page.getByPlaceholder(en.conversationScreen.chatInput.placeholder);
  await field.click();
  await field.pressSequentially('Hello');
  await page.keyboard.press('Shift+Enter');
  await field.pressSequentially('there');
  await expect(field).toHaveValue('Hello\nthere');

  const sent = page.waitForRequest((request) => request.url().endsWith('/deep-chat'));
  await page.keyboard.press('Enter');
  expect((await sent).postData()).toContain('Hello\\nthere');
  await expect(field).toHaveValue('');
});
