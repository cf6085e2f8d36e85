// Typing on a computer: the chat field keeps the focus from one message to the next, and grows
// with its text up to five lines, then scrolls.
import { expect, test, type Page } from '@playwright/test';

import {
  field,
  openConversation,
  phoneAndDesktop,
  seed,
  sendButton,
  storedMessage,
} from './helpers';

const greeting = storedMessage('Welcome back, Mia. I kept your seat warm.', 'assistant', 5);

/** The field's height, and whether any of its text is out of view. */
function fieldBox(page: Page) {
  return field(page).evaluate((area) => ({
    height: Math.round(area.getBoundingClientRect().height),
    hidesText: area.scrollHeight > area.clientHeight + 1,
  }));
}

async function typeLines(page: Page, count: number) {
  await field(page).fill('');
  for (let line = 1; line <= count; line += 1) {
    if (line > 1) await page.keyboard.press('Shift+Enter');
    await page.keyboard.type(`line ${line}`);
  }
}

for (const viewport of phoneAndDesktop) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the field keeps the focus after Enter and after a click on Send', async ({ page }) => {
      await seed(page, { histories: { tsundere: [greeting] } });
      await openConversation(page);
      await field(page).click();

      await page.keyboard.type('Hello there');
      await page.keyboard.press('Enter');
      await expect(field(page)).toHaveValue('');
      await expect(field(page)).toBeFocused();
      // The reply arrives, and the next message is typed without a click.
      await expect(sendButton(page)).toBeVisible();
      await page.keyboard.type('And again');
      await expect(field(page)).toHaveValue('And again');

      await sendButton(page).click();
      await expect(field(page)).toHaveValue('');
      await expect(field(page)).toBeFocused();
    });

    test('the field grows with its text up to five lines, then scrolls', async ({ page }) => {
      await seed(page, { histories: { tsundere: [greeting] } });
      await openConversation(page);
      await field(page).click();

      const one = await fieldBox(page);
      await typeLines(page, 1);
      expect(await fieldBox(page)).toEqual(one);
      expect(one.hidesText).toBe(false);

      await typeLines(page, 3);
      const three = await fieldBox(page);
      expect(three.hidesText).toBe(false);
      // Two more lines of 20 points.
      expect(three.height).toBe(one.height + 40);

      await typeLines(page, 8);
      const eight = await fieldBox(page);
      // Five lines high, the rest scrolled.
      expect(eight).toEqual({ height: one.height + 80, hidesText: true });
      // Scrolled to the line being typed.
      expect(
        await field(page).evaluate(
          (area) => area.scrollTop + area.clientHeight >= area.scrollHeight - 1,
        ),
      ).toBe(true);

      // Shorter again as lines go, and one line once the message is sent.
      await typeLines(page, 3);
      expect(await fieldBox(page)).toEqual(three);
      await page.keyboard.press('Enter');
      await expect(field(page)).toHaveValue('');
      await expect.poll(() => fieldBox(page)).toEqual(one);
    });
  });
}
