// The conversation screen at a phone's and a desktop's size: the bubble stays on the picture, a
// reply rich in emoji is never shown with half a character, and the opening message is awaited
// with the typing tag and can be asked for again after it failed.
import { expect, test, type Page, type Route } from '@playwright/test';

import { en as added } from '../src/i18n/additions/en';

import {
  characterNames,
  field,
  openConversation,
  seed,
  sendButton,
  storageKeys,
  storedMessage,
  storedState,
  type StoredMessage,
  phoneAndDesktop,
} from './helpers';

const fallback = "Hello! I'm sorry, but something went wrong. How can I help you today?";
const typing = (page: Page) => page.getByRole('status', { name: added.conversation.typing });
const retryButton = (page: Page) =>
  page.getByRole('button', { name: added.conversation.retry, exact: true });
const bubbleText = (page: Page) =>
  page.getByTestId('conversation-bubble-assistant').getByTestId('bubble-message');

const longReply = Array.from(
  { length: 12 },
  (_, n) => `Line ${String(n + 1).padStart(2, '0')} of my answer, and it goes on. `,
).join('');
// Flags, skin tones, families joined by zero-width joiners, keycaps, accents made of two parts.
const emojiReply =
  'Good evening 👋🏽! I saved you a seat 🇯🇵🇩🇪 👨‍👩‍👧‍👦 and tea ☕️, 1️⃣ cup or 2️⃣? Café au lait ❤️‍🔥 🏳️‍🌈 🧑🏿‍💻 e\u0301 ' +
  '😀😃😄😁😆😅🤣😂🙂🙃🫠😉😊😇🥰😍🤩😘';

async function history(page: Page) {
  const state = await storedState<{ chatMessages: Record<string, StoredMessage[]> }>(
    page,
    storageKeys.chat,
  );
  return (state?.chatMessages.tsundere ?? []).map((m) => [m.role, m.text]);
}

/** The next chat reply reads `message`. */
async function replyWith(page: Page, message: string) {
  await page.route('**/deep-chat', async (route) => {
    // The journey changes a JSON answer's text.
    const response = await route.fetch({
      headers: { ...route.request().headers(), accept: 'application/json' },
    });
    await route.fulfill({ response, json: { ...(await response.json()), message } });
  });
}

/** Bottom edges of the bubble and of the picture. */
async function bottoms(page: Page) {
  const [bubble, picture] = await Promise.all([
    page.locator('[data-testid^="conversation-bubble-"]').boundingBox(),
    page.getByTestId('expression-picture').boundingBox(),
  ]);
  return { bubble: bubble!.y + bubble!.height, picture: picture!.y + picture!.height };
}

for (const viewport of phoneAndDesktop) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the bubble ends on the picture with a one-line and a long reply, and a tall field', async ({
      page,
    }) => {
      await seed(page, { histories: { tsundere: [storedMessage('Hi.', 'assistant', 5)] } });
      await openConversation(page);
      await expect(bubbleText(page)).toHaveText('Hi.');
      let edges = await bottoms(page);
      expect(edges.bubble).toBeLessThanOrEqual(edges.picture);
      // Right on it: the bubble's lower edge is near the picture's.
      expect(edges.picture - edges.bubble).toBeLessThan(20);

      await replyWith(page, longReply);
      await field(page).fill('Tell me more');
      await sendButton(page).click();
      // A tap shows the whole reply.
      await expect(bubbleText(page)).toContainText('Line 01');
      await bubbleText(page).click();
      await expect(bubbleText(page)).toContainText('Line 12');
      edges = await bottoms(page);
      expect(edges.bubble).toBeLessThanOrEqual(edges.picture);

      // A field grown to five lines moves the bubble up; the picture stays as it was.
      const pictureBefore = await page.getByTestId('expression-picture').boundingBox();
      await field(page).fill('one\ntwo\nthree\nfour\nfive\nsix');
      edges = await bottoms(page);
      expect(edges.bubble).toBeLessThanOrEqual(edges.picture);
      expect(await page.getByTestId('expression-picture').boundingBox()).toEqual(pictureBefore);
    });

    test('an emoji-rich reply never shows half a character while it is revealed', async ({
      page,
    }) => {
      await seed(page, { histories: { tsundere: [storedMessage('Hi.', 'assistant', 5)] } });
      await openConversation(page);
      await replyWith(page, emojiReply);
      // The stored reply is revealed again when the conversation opens: let that end first, so
      // that only the new reply's steps are watched.
      await expect(bubbleText(page)).toHaveText('Hi.');
      // Every text the bubble shows, as it shows it.
      await page.evaluate(() => {
        const seen: string[] = [];
        (window as unknown as { seen: string[] }).seen = seen;
        new MutationObserver(() => {
          const text = document.querySelector(
            '[data-testid="conversation-bubble-assistant"] [data-testid="bubble-message"]',
          )?.textContent;
          if (text != null) seen.push(text);
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      await field(page).fill('Hello');
      await sendButton(page).click();
      await expect(bubbleText(page)).toHaveText(emojiReply, { timeout: 20_000 });

      const seen = (
        await page.evaluate(() => (window as unknown as { seen: string[] }).seen)
      ).filter((text) => text !== 'Hi.');
      expect(seen.length).toBeGreaterThan(20);
      // Each one is the reply up to the end of one of its graphemes: never a lone surrogate, a
      // dangling joiner, half a flag or a letter without its accent.
      const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });
      const ends = new Set(
        [...segmenter.segment(emojiReply)].map(({ index, segment }) => index + segment.length),
      );
      expect(seen.filter((text) => !emojiReply.startsWith(text) || !ends.has(text.length))).toEqual(
        [],
      );
    });

    test('the typing tag shows while the opening is awaited, then the opening', async ({
      page,
    }) => {
      await seed(page);
      const held: Route[] = [];
      let released = false;
      await page.route('**/personalized-first-message', (route) =>
        released ? route.continue() : void held.push(route),
      );
      await openConversation(page);
      await expect(typing(page)).toBeVisible();
      await expect(typing(page)).toContainText(characterNames.tsundere);
      await expect(page.locator('[data-testid^="conversation-bubble-"]')).toHaveCount(0);
      // No loading flag: the send button stays.
      await expect(sendButton(page)).toBeVisible();
      const tag = (await typing(page).boundingBox())!;
      const picture = (await page.getByTestId('expression-picture').boundingBox())!;
      expect(tag.y + tag.height).toBeLessThanOrEqual(picture.y + picture.height);

      const opening = page.waitForResponse((r) => r.url().endsWith('/personalized-first-message'));
      released = true;
      await Promise.all(held.map((route) => route.continue()));
      const { message } = (await (await opening).json()) as { message: string };
      await expect(bubbleText(page)).toHaveText(message);
      await expect(typing(page)).toBeHidden();
    });

    test('Retry after a failed opening puts the real opening in its place', async ({ page }) => {
      await seed(page);
      await page.route('**/personalized-first-message', (route) => route.fulfill({ status: 500 }));
      await openConversation(page);
      await expect(bubbleText(page)).toHaveText(fallback);
      await expect(page.getByText(added.conversation.noOpening)).toBeVisible();

      // Failing again changes nothing.
      await retryButton(page).click();
      await expect(retryButton(page)).toBeVisible();
      await expect.poll(() => history(page)).toEqual([['assistant', fallback]]);

      await page.unroute('**/personalized-first-message');
      const opening = page.waitForResponse(
        (r) => r.url().endsWith('/personalized-first-message') && r.ok(),
      );
      await retryButton(page).click();
      const { message } = (await (await opening).json()) as { message: string };
      await expect(bubbleText(page)).toHaveText(message);
      await expect(page.getByText(added.conversation.noOpening)).toBeHidden();
      await expect(retryButton(page)).toBeHidden();
      await expect.poll(() => history(page)).toEqual([['assistant', message]]);
    });
  });
}
