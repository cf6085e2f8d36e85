/*
 * Drives the conversation screen through the wait for a chat reply: the typing tag while it is
 * outstanding, Retry after a failure, and Retry after a reload that cut the wait short. The tests
 * seed stored state, open the conversation and only then put a route on the chat endpoint, so the
 * hold or the failure meets the message sent afterwards. The two retry tests compare the bubble
 * and the stored history with the reply read off the network. Waits for a response are set up
 * before the action that causes it, because one that had already arrived would be missed.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { en as added } from '../src/i18n/additions/en';
import { en } from '../src/i18n/translations/en';

import {
  characterNames,
  openConversation,
  seed,
  storageKeys,
  storedMessage,
  storedState,
  type StoredMessage,
  field,
  sendButton,
  replyText,
} from './helpers';

const retryButton = (page: Page) =>
  page.getByRole('button', { name: added.conversation.retry, exact: true });
const typing = (page: Page) => page.getByRole('status', { name: added.conversation.typing });
const replyBubble = (page: Page) =>
  page.getByTestId('conversation-bubble-assistant').getByTestId('bubble-message');

const greeting = storedMessage('Welcome back, Mia. I kept your seat warm.', 'assistant', 5);
const endpoints = ['/deep-user-profile', '/deep-emotion', '/deep-chat'] as const;

async function history(page: Page) {
  const state = await storedState<{ chatMessages: Record<string, StoredMessage[]> }>(
    page,
    storageKeys.chat,
  );
  // An absent store or character gives an empty list, so a poll can start before the page has
  // written anything.
  return (state?.chatMessages.tsundere ?? []).map((m) => [m.role, m.text]);
}

/** Holds every chat request until the returned release is called. */
async function holdChat(page: Page) {
  const held: Route[] = [];
  let released = false;
  await page.route('**/deep-chat', (route) => {
    // Until the release, a route is kept without being answered, which leaves the page's request
    // pending; afterwards requests pass straight through.
    if (released) return route.continue();
    held.push(route);
  });
  return async () => {
    // The flag goes up before the held routes are continued, so a request arriving meanwhile is
    // not added to a list that has already been walked.
    released = true;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/** Counts the requests of a send, by endpoint, from now on. */
function countRequests(page: Page) {
  // Each endpoint starts at 0, so one that is not called shows up as 0 in the comparison and not
  // as a missing key.
  const counts = Object.fromEntries(endpoints.map((e) => [e, 0])) as Record<string, number>;
  page.on('request', (request) => {
    const endpoint = endpoints.find((e) => request.url().endsWith(e));
    if (endpoint && request.method() === 'POST') counts[endpoint]! += 1;
  });
  return counts;
}

test('the typing tag shows while a delayed reply is awaited and goes when it comes', async ({
  page,
}) => {
  await seed(page, { histories: { tsundere: [greeting] } });
  await openConversation(page);
  await expect(typing(page)).toBeHidden();
  const release = await holdChat(page);

  await field(page).fill('Are you thinking?');
  await sendButton(page).click();
  await expect(typing(page)).toBeVisible();
  await expect(typing(page)).toContainText(characterNames.tsundere);
  // It takes the place of the user's name tag, on the upper edge of the bubble with their message.
  const userBubble = page.getByTestId('conversation-bubble-user');
  await expect(userBubble.getByText('Are you thinking?')).toBeVisible();
  await expect(userBubble.getByText('Mia', { exact: true })).toBeHidden();
  const tag = (await typing(page).boundingBox())!;
  const bubble = (await userBubble.boundingBox())!;
  // The tag's top must lie within one tag height of the bubble's top, with a pixel of slack for
  // rounding: for a bubble at y 500 and a tag 24 high, 499 up to just under 524 passes.
  expect(tag.y).toBeGreaterThanOrEqual(bubble.y - 1);
  expect(tag.y).toBeLessThan(bubble.y + tag.height);

  const reply = page.waitForResponse((r) => r.url().endsWith('/deep-chat'));
  await release();
  await reply;
  await expect(replyBubble(page)).toBeVisible();
  await expect(typing(page)).toBeHidden();
});

test('a failed reply offers Retry, which sends the three requests once more', async ({ page }) => {
  // Starting from 1 makes this send the second message, so a retry that was counted as well would
  // end at 3.
  await seed(page, { totalChatCount: 1, histories: { tsundere: [greeting] } });
  await openConversation(page);
  // Only the first chat request gets the 500; the route is then used up and the retry reaches the
  // backend.
  await page.route('**/deep-chat', (route) => route.fulfill({ status: 500 }), { times: 1 });

  await field(page).fill('Are you there?');
  await sendButton(page).click();
  await expect(page.getByText(en.error.sorryMessage)).toBeVisible();
  await expect(typing(page)).toBeHidden();
  // The draft differs from the failed text, so the retry can only pass by resending the earlier
  // message and leaving the field alone.
  await field(page).fill('a draft of the next one');

  // Counting starts after the failed send, so the numbers cover the retry alone. The double click
  // on Retry must still give one request per endpoint.
  const counts = countRequests(page);
  const reply = page.waitForResponse((r) => r.url().endsWith('/deep-chat') && r.ok());
  await retryButton(page).dblclick();
  const message = await replyText(await reply);
  await expect(replyBubble(page)).toHaveText(message);
  await expect(page.getByText(en.error.sorryMessage)).toBeHidden();
  await expect(retryButton(page)).toBeHidden();

  expect(counts).toEqual({ '/deep-user-profile': 1, '/deep-emotion': 1, '/deep-chat': 1 });
  await expect(field(page)).toHaveValue('a draft of the next one');
  await expect
    .poll(() => history(page))
    .toEqual([
      ['assistant', message],
      ['user', 'Are you there?'],
      ['assistant', greeting.text],
    ]);
  const chatSettings = await storedState<{ chatSettings: { totalChatCount: number } }>(
    page,
    storageKeys.chatSettings,
  );
  // Message two was counted once; the retry was not.
  expect(chatSettings?.chatSettings.totalChatCount).toBe(2);
});

test('a reply pending at a reload is offered again with Retry after it', async ({ page }) => {
  await seed(page, { histories: { tsundere: [greeting] } });
  await openConversation(page);
  await holdChat(page);
  await field(page).fill('Still there?');
  await sendButton(page).click();
  await expect(typing(page)).toBeVisible();
  // The message has to be in storage before the reload, since whatever the page holds only in
  // memory is lost with it.
  await expect.poll(() => history(page)).toContainEqual(['user', 'Still there?']);

  // Reloaded while the reply is still held: released before the reload, it could arrive first.
  await page.reload();
  // With the hold gone, the retry below reaches the backend. Errors from handlers still tied to
  // the old page's requests are ignored.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await expect(page.getByText(added.conversation.noReply)).toBeVisible();
  await expect(typing(page)).toBeHidden();

  const reply = page.waitForResponse((r) => r.url().endsWith('/deep-chat'));
  await retryButton(page).click();
  const message = await replyText(await reply);
  await expect(replyBubble(page)).toHaveText(message);
  await expect(page.getByText(added.conversation.noReply)).toBeHidden();
  await expect
    .poll(() => history(page))
    .toEqual([
      ['assistant', message],
      ['user', 'Still there?'],
      ['assistant', greeting.text],
    ]);
});
