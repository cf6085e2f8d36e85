// Typing on a computer: the chat field keeps the focus from one message to the next, and grows
// with its text up to five lines, then scrolls.
import { expect, test, type Page } from '@playwright/test';

import { en as added } from '../src/i18n/additions/en';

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

/** Counts from now on how often the field leaves the page (once for each write of the app's). */
async function countRemovals(page: Page) {
  await field(page).evaluate((area) => {
    const counted = window as unknown as { fieldRemovals: number };
    counted.fieldRemovals = 0;
    new MutationObserver((records) => {
      for (const record of records) {
        if (Array.from(record.removedNodes).includes(area)) counted.fieldRemovals += 1;
      }
    }).observe(area.parentNode!, { childList: true });
  });
}
const removals = (page: Page) =>
  page.evaluate(() => (window as unknown as { fieldRemovals: number }).fieldRemovals);

/** The caret (or selection) and the text's length; whether the text's end is in view. */
function caret(page: Page) {
  return field(page).evaluate((area: HTMLTextAreaElement) => ({
    start: area.selectionStart,
    end: area.selectionEnd,
    length: area.value.length,
    endInView: area.scrollTop + area.clientHeight >= area.scrollHeight - 1,
  }));
}

test('what the app writes in the field leaves focus, caret and scroll where a user expects', async ({
  page,
}) => {
  await seed(page, { histories: { tsundere: [greeting] } });
  await openConversation(page);
  await field(page).click();
  await countRemovals(page);

  // Keys, new lines and an input method's composition: all the person's, the field stays put.
  for (let line = 1; line <= 7; line += 1) {
    await page.keyboard.type(`line ${line}`);
    await page.keyboard.press('Shift+Enter');
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.imeSetComposition', { text: 'に', selectionStart: 1, selectionEnd: 1 });
  await cdp.send('Input.imeSetComposition', { text: 'にほん', selectionStart: 3, selectionEnd: 3 });
  await cdp.send('Input.insertText', { text: '日本' });
  const message = `${[1, 2, 3, 4, 5, 6, 7].map((line) => `line ${line}`).join('\n')}\n日本`;
  await expect(field(page)).toHaveValue(message);
  expect(await removals(page)).toBe(0);

  // A send clears the field: empty, focused, one line high, and typing goes on.
  await page.keyboard.press('Enter');
  await expect(field(page)).toHaveValue('');
  await expect(field(page)).toBeFocused();
  expect(await removals(page)).toBe(1);
  await expect(sendButton(page)).toBeVisible();
  await page.keyboard.type('And again');
  await expect(field(page)).toHaveValue('And again');
  expect(await caret(page)).toMatchObject({ start: 9, end: 9 });
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  expect(await removals(page)).toBe(1);

  // An edit brings the sent message back: focused, the caret at its end and that end in view.
  await page.getByRole('button', { name: added.conversationLog.title }).click();
  await page.getByTestId('log-message-user').first().hover();
  await page.getByRole('button', { name: added.conversationLog.editMessage, exact: true }).click();
  await expect(page.getByTestId('message-edit')).toBeVisible();
  await expect(field(page)).toHaveValue(message);
  await expect(field(page)).toBeFocused();
  expect(await caret(page)).toEqual({
    start: message.length,
    end: message.length,
    length: message.length,
    endInView: true,
  });
  await page.keyboard.type('!');
  await expect(field(page)).toHaveValue(`${message}!`);
});
