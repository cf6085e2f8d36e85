/*
 * Drives the conversation screen from its opening message through replies, ads, a failed request
 * and a report to a reset. Tests seed storage first, then open the conversation and compare what
 * shows with what came over the wire and what was stored. Reply texts are not known beforehand, so
 * a test starts listening for the response before the action that causes it and awaits it
 * afterwards. The seeded message count decides which ad the next send meets.
 */
import { expect, test, type Page } from '@playwright/test';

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

const picture = (page: Page) => page.getByTestId('expression-picture').locator('img');
const rewardPrompt = (page: Page) => page.getByRole('dialog', { name: en.rewardAdModal.title });
const advertisement = (page: Page) =>
  page.getByRole('dialog', { name: added.accessibility.advertisement });

/**
 * Returns once the button is clicked, without waiting for an answer; a caller that needs the reply
 * must have called nextReply first.
 */
async function send(page: Page, text: string) {
  await field(page).fill(text);
  await sendButton(page).click();
}

/** The chat answer of the backend for the next message, read off the wire. */
function nextReply(page: Page) {
  // Listening begins at the call, not at the await, so a call made after the send could miss a
  // fast answer.
  return page.waitForResponse((response) => response.url().endsWith('/deep-chat')).then(replyText);
}

/**
 * The stored messages, newest first, or an empty list when the character has none.
 */
async function history(page: Page, characterId = 'tsundere') {
  const state = await storedState<{ chatMessages: Record<string, StoredMessage[]> }>(
    page,
    storageKeys.chat,
  );
  return state?.chatMessages[characterId] ?? [];
}

async function chatCount(page: Page) {
  const state = await storedState<{ chatSettings: { totalChatCount: number } }>(
    page,
    storageKeys.chatSettings,
  );
  return state?.chatSettings.totalChatCount;
}

const greeting = storedMessage('Welcome back, Mia. I kept your seat warm.', 'assistant', 5);

test('an empty conversation opens with the character’s own first message', async ({ page }) => {
  await seed(page);
  // Opening the screen is what sets off the request, so the wait has to be in place before it.
  const opening = page.waitForResponse((r) => r.url().endsWith('/personalized-first-message'));
  await openConversation(page);
  await expect(page.getByRole('heading', { name: characterNames.tsundere })).toBeVisible();

  const { message } = (await (await opening).json()) as { message: string };
  expect(message.length).toBeGreaterThan(0);
  await expect(page.getByText(message)).toBeVisible();
  expect((await history(page)).map((m) => [m.role, m.text])).toEqual([['assistant', message]]);
});

test('a sent message gets its reply revealed and the picture follows the emotion', async ({
  page,
}) => {
  await seed(page, { histories: { tsundere: [greeting] } });
  await openConversation(page);
  await expect(page.getByText(greeting.text)).toBeVisible();
  // The slash and the dot pin the start and end of the name, so a picture whose name merely
  // contains "happy" does not pass.
  await expect(picture(page)).toHaveAttribute('src', /\/happy\./);

  const reply = nextReply(page);
  await send(page, 'Haha, that joke was hilarious!');
  await expect(field(page)).toHaveValue('');
  const message = await reply;
  // Letter by letter: the reply's start shows before the whole of it does.
  const bubbleText = page
    .getByTestId('conversation-bubble-assistant')
    .getByTestId('bubble-message');
  await expect(bubbleText).toBeVisible();
  // A single read without retrying, to catch the text while it is still growing; a retrying
  // assertion would wait past that moment.
  const early = (await bubbleText.textContent()) ?? '';
  expect(early.length).toBeLessThan(message.length);
  expect(message.startsWith(early)).toBe(true);
  await expect(bubbleText).toHaveText(message);
  await expect(picture(page)).toHaveAttribute('src', /\/laugh\./);
  await expect(sendButton(page)).toBeVisible();
  expect(await chatCount(page)).toBe(1);
});

test('the third message shows the interstitial ad while it is sent', async ({ page }) => {
  // Two messages already counted make the next one the third.
  await seed(page, { totalChatCount: 2, histories: { tsundere: [greeting] } });
  await openConversation(page);

  const reply = nextReply(page);
  await send(page, 'Tell me about your day.');
  await expect(advertisement(page)).toBeVisible();
  // The answer is awaited with the ad still open, so the request must not depend on the ad being
  // closed.
  const message = await reply;
  await advertisement(page).getByRole('button', { name: added.accessibility.close }).click();
  await expect(advertisement(page)).toBeHidden();
  await expect(page.getByText(message)).toBeVisible();
  expect(await chatCount(page)).toBe(3);
});

test('the ninth message waits for a rewarded ad watched to the end', async ({ page }) => {
  await seed(page, { totalChatCount: 8, histories: { tsundere: [greeting] } });
  await openConversation(page);

  await send(page, 'Ninth message');
  await expect(rewardPrompt(page)).toBeVisible();
  // Closing the prompt unwatched sends nothing: the draft is in the field again and the count
  // stays at 8.
  await rewardPrompt(page).getByRole('button', { name: added.accessibility.close }).click();
  await expect(rewardPrompt(page)).toBeHidden();
  await expect(field(page)).toHaveValue('Ninth message');
  expect(await chatCount(page)).toBe(8);

  // The draft is sent again as it stands, without being retyped.
  await sendButton(page).click();
  await expect(rewardPrompt(page)).toBeVisible();
  // Set up before the ad starts, so the answer is caught at whatever point of the ad the request
  // goes out.
  const reply = nextReply(page);
  await rewardPrompt(page).getByRole('button', { name: en.rewardAdModal.watchAdButton }).click();
  await expect(advertisement(page)).toBeVisible();
  // The reward is earned once the countdown has run out; then the ad is closed.
  await expect(advertisement(page).getByText(/^\d+$/)).toBeHidden();
  await advertisement(page).getByRole('button', { name: added.accessibility.close }).click();

  const message = await reply;
  await expect(rewardPrompt(page)).toBeHidden();
  await expect(page.getByText(message)).toBeVisible();
  expect(await chatCount(page)).toBe(9);
  // The reply is entry 0, which puts the message it answers at entry 1.
  expect((await history(page))[1]?.text).toBe('Ninth message');
});

test('a backend failure shows the apology and keeps the user’s message', async ({ page }) => {
  await seed(page, { histories: { tsundere: [greeting] } });
  await openConversation(page);
  // Only one request is aborted; with the limit used up, the later send reaches the backend.
  await page.route('**/deep-chat', (route) => route.abort('connectionfailed'), { times: 1 });

  await send(page, 'Are you there?');
  await expect(page.getByText(en.error.sorryMessage)).toBeVisible();
  await expect(page.getByText('Are you there?')).toBeVisible();
  await expect(sendButton(page)).toBeVisible();
  // The apology is only shown: storage gains the user's message but no assistant entry.
  expect((await history(page)).map((m) => [m.role, m.text])).toEqual([
    ['user', 'Are you there?'],
    ['assistant', greeting.text],
  ]);

  // The next message goes through and clears the apology.
  const reply = nextReply(page);
  await send(page, 'Trying again');
  await expect(page.getByText(await reply)).toBeVisible();
  await expect(page.getByText(en.error.sorryMessage)).toBeHidden();
});

test('a reported reply reads "Already reported" until the next message', async ({ page }) => {
  await seed(page, { histories: { tsundere: [greeting] } });
  await openConversation(page);
  await expect(page.getByText(greeting.text)).toBeVisible();

  await page.getByRole('button', { name: en.report.reportMessage }).click();
  await expect(page.getByText(en.report.successToReport)).toBeVisible();
  // The button is looked up by its new label, since the locator for the old one no longer matches
  // after the report.
  const reported = page.getByRole('button', { name: en.report.alreadyReported });
  await expect(reported).toBeVisible();
  await expect(reported).toBeDisabled();

  const reply = nextReply(page);
  await send(page, 'Sorry about that.');
  // The button belongs to the reply on show, so the new reply has to arrive before it can be
  // reported in its turn.
  await reply;
  await expect(page.getByRole('button', { name: en.report.reportMessage })).toBeEnabled();
});

test('reset asks first: Cancel keeps the conversation, OK empties it and the character greets again', async ({
  page,
}) => {
  await seed(page, {
    histories: { tsundere: [greeting, storedMessage('Hello there', 'user', 6)] },
  });
  await openConversation(page);
  await expect(page.getByText(greeting.text)).toBeVisible();
  const reset = page.getByRole('button', { name: added.accessibility.resetConversation });
  // Locators are resolved at each use, so this one serves both times the dialog is opened.
  const dialog = page.getByRole('dialog', { name: en.conversationScreen.clearConversation.title });

  await reset.click();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(/Resetting the conversation will delete/)).toBeVisible();
  await dialog.getByRole('button', { name: en.label.cancel }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText(greeting.text)).toBeVisible();
  // Both seeded messages are still in storage, not just on screen.
  expect(await history(page)).toHaveLength(2);

  await reset.click();
  // Confirming triggers the new opening message, so the wait is placed before the OK click.
  const opening = page.waitForResponse((r) => r.url().endsWith('/personalized-first-message'));
  await dialog.getByRole('button', { name: en.label.ok }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText(greeting.text)).toBeHidden();

  const { message } = (await (await opening).json()) as { message: string };
  // Retries while the text is being revealed, and allows for other text in the bubble beside the
  // message.
  await expect(page.getByTestId('conversation-bubble-assistant')).toContainText(message);
  // Exactly one entry may remain: a leftover from before the reset or a second greeting would fail
  // the comparison.
  await expect
    .poll(async () => (await history(page)).map((m) => [m.role, m.text]))
    .toEqual([['assistant', message]]);
});
