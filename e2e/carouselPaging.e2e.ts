// Paging the home carousel without dragging: its dots are buttons that go to their card, arrow
// buttons stand beside the cards on windows wider than a phone, and a sideways wheel or trackpad
// swipe pages once per gesture.
import { characterIds } from '@lumidor/contract/lists';
import { expect, test, type Page } from '@playwright/test';

import { characterContent } from '../src/characters/content';
import { en as added } from '../src/i18n/additions/en';

import { desktop, frontCard, phone, phoneAndDesktop, seed } from './helpers';

const nameOf = (id: (typeof characterIds)[number]) => characterContent.en[id].name;
const dot = (page: Page, id: (typeof characterIds)[number]) =>
  page.getByRole('button', {
    name: added.carousel.showCard.replace('{{name}}', nameOf(id)),
    exact: true,
  });
const arrow = (page: Page, direction: 'previous' | 'next') =>
  page.getByRole('button', { name: added.carousel[direction], exact: true });
const expectFront = (page: Page, id: string) =>
  expect.poll(() => frontCard(page)).toEqual([`carousel-item-card-${id}`]);

async function openHome(page: Page) {
  await seed(page);
  await page.goto('/');
  await expectFront(page, 'tsundere');
}

for (const viewport of phoneAndDesktop) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('each dot is a button that goes to its card, 44 points wide and high', async ({
      page,
    }) => {
      await openHome(page);
      await expect(dot(page, 'tsundere')).toHaveAttribute('aria-current', 'true');

      await dot(page, 'genki').click();
      await expectFront(page, 'genki');
      await expect(dot(page, 'genki')).toHaveAttribute('aria-current', 'true');
      await expect(dot(page, 'tsundere')).not.toHaveAttribute('aria-current', 'true');
      // The last one, the short way round from the first.
      await dot(page, 'character7').click();
      await expectFront(page, 'character7');

      const boxes = await Promise.all(characterIds.map((id) => dot(page, id).boundingBox()));
      for (const [index, box] of boxes.entries()) {
        expect(box!.width).toBeGreaterThanOrEqual(44);
        expect(box!.height).toBeGreaterThanOrEqual(44);
        if (index > 0) expect(box!.x).toBeGreaterThanOrEqual(boxes[index - 1]!.x + 44 - 0.5);
      }
      // The keyboard reaches them, with a visible ring.
      await dot(page, 'prince').focus();
      await page.keyboard.press('Enter');
      await expectFront(page, 'prince');
      expect(await dot(page, 'prince').evaluate((e) => getComputedStyle(e).outlineStyle)).toBe(
        'solid',
      );
    });

    test('a sideways wheel or trackpad swipe pages once per gesture', async ({ page }) => {
      await openHome(page);
      await page.getByTestId('carousel-area').hover();

      // One swipe with its momentum: many events close together, one page.
      for (let event = 0; event < 12; event += 1) await page.mouse.wheel(40, 2);
      await expectFront(page, 'prince');
      await page.waitForTimeout(1500);
      expect(await frontCard(page)).toEqual(['carousel-item-card-prince']);

      // The next swipe, back.
      for (let event = 0; event < 6; event += 1) await page.mouse.wheel(-40, 0);
      await expectFront(page, 'tsundere');

      // An upright wheel scrolls, never pages.
      await page.waitForTimeout(400);
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(1200);
      expect(await frontCard(page)).toEqual(['carousel-item-card-tsundere']);
    });
  });
}

test.describe('at 390x844', () => {
  test.use({ viewport: phone });
  test('a phone-wide window shows no arrow buttons', async ({ page }) => {
    await openHome(page);
    await expect(arrow(page, 'next')).toHaveCount(0);
    await expect(arrow(page, 'previous')).toHaveCount(0);
  });
});

test.describe('at 1280x800', () => {
  test.use({ viewport: desktop });
  test('arrow buttons beside the cards page back and forth, round the loop', async ({ page }) => {
    await openHome(page);
    const card = (await page.getByTestId('carousel-item-card-tsundere').boundingBox())!;
    for (const direction of ['previous', 'next'] as const) {
      const box = (await arrow(page, direction).boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(44);
      expect(box.height).toBeGreaterThanOrEqual(44);
      // Beside the front card, not on it.
      if (direction === 'previous') expect(box.x + box.width).toBeLessThanOrEqual(card.x);
      else expect(box.x).toBeGreaterThanOrEqual(card.x + card.width);
    }

    await arrow(page, 'next').click();
    await expectFront(page, 'prince');
    await arrow(page, 'previous').click();
    await expectFront(page, 'tsundere');
    await arrow(page, 'previous').click();
    await expectFront(page, 'character7');

    // With the keyboard, the focus stays on the arrow, ringed.
    await arrow(page, 'next').focus();
    await page.keyboard.press('Enter');
    await expectFront(page, 'tsundere');
    await expect(arrow(page, 'next')).toBeFocused();
    expect(await arrow(page, 'next').evaluate((e) => getComputedStyle(e).outlineStyle)).toBe(
      'solid',
    );
  });
});
