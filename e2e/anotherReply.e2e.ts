// Another reply and its alternatives, and editing the user's newest message from the log.
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { en as added } from '../src/i18n/additions/en';
import { en } from '../src/i18n/translations/en';

import {
  field,
  openConversation,
  seed,
  sendButton,
  storageKeys,
  storedMessage,
  storedState,
  type StoredMessage,
} from './helpers';

const t = added.conversation;
/**
 * An exact name keeps the match to one button; a partial match could also take in a longer label,
 * and Playwright refuses to click when a locator finds two elements.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const replyText = (page: Page) =>
  page.getByTestId('conversation-bubble-assistant').getByTestId('bubble-message');
/**
 * The anchors ask for an element whose whole text is a position such as "2 / 3", so a reply that
 * mentions numbers cannot match.
 */
const pagePosition = (page: Page) =>
  page.getByTestId('reply-alternatives').getByText(/^\d+ \/ \d+$/);

/**
 * Reads what is persisted, not what is on screen: role and text pairs, newest first like the
 * seeded lists, or an empty list when nothing is stored for this character.
 */
async function history(page: Page) {
  const state = await storedState<{ chatMessages: Record<string, StoredMessage[]> }>(
    page,
    storageKeys.chat,
  );
  return (state?.chatMessages.tsundere ?? []).map((m) => [m.role, m.text]);
}

interface ChatBody {
  userInput: string;
  variant?: number;
  messages: { text: string }[];
}

/** Answers each chat request with the next of `replies`, keeping the bodies sent. */
async function answerChats(page: Page, replies: string[]) {
  // The caller gets this array before any request is made and it fills as requests come in, so an
  // entry may be read only once the matching reply has shown.
  const bodies: ChatBody[] = [];
  await page.route('**/deep-chat', async (route) => {
    // Pushing before answering makes the length minus one this request's own index: the first
    // request gets replies[0], and one past the end of the list gets 'One more'.
    bodies.push(route.request().postDataJSON() as ChatBody);
    await route.fulfill({
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({ message: replies[bodies.length - 1] ?? 'One more' }),
    });
  });
  return bodies;
}

/**
 * The last argument falls as the messages get newer (10, 5, 4), while the seeds list them the
 * other way round, newest first.
 */
const greeting = storedMessage('Welcome back, Mia.', 'assistant', 10);
const asked = storedMessage('What shall we do tonight?', 'user', 5);
const first = storedMessage('Let us watch the stars.', 'assistant', 4);

test('three alternatives, paged; the one shown is sent next, kept after a reload and in a backup', async ({
  page,
}) => {
  // Messages 4 and 5 show no ad; the send after them is the sixth, with an interstitial ad.
  await seed(page, { totalChatCount: 3, histories: { tsundere: [first, asked, greeting] } });
  // The first two answers serve the two presses of Another reply, the third serves the ordinary
  // send at the end.
  const bodies = await answerChats(page, [
    'How about a walk by the river?',
    'We could cook something together.',
    'Tell me about the stars, then.',
  ]);
  await openConversation(page);
  await expect(replyText(page)).toHaveText(first.text);

  await button(page, t.anotherReply).click();
  await expect(replyText(page)).toHaveText('How about a walk by the river?');
  // The seeded reply counts as the first alternative, so one new reply already makes two.
  await expect(pagePosition(page)).toHaveText('2 / 2');
  await button(page, t.anotherReply).click();
  await expect(replyText(page)).toHaveText('We could cook something together.');
  await expect(pagePosition(page)).toHaveText('3 / 3');
  // The same message each time, over the history without the reply shown, with the next variant.
  expect(bodies.map((body) => [body.userInput, body.variant])).toEqual([
    [asked.text, 1],
    [asked.text, 2],
  ]);
  // The second request left while this text was the reply on screen, so a history that still held
  // it would show up here.
  expect(bodies[1]!.messages.map((m) => m.text)).not.toContain('How about a walk by the river?');

  await button(page, t.previousReply).click();
  await expect(replyText(page)).toHaveText('How about a walk by the river?');
  await expect(pagePosition(page)).toHaveText('2 / 3');
  await expect(button(page, t.previousReply)).toBeEnabled();
  // Storage may be written a moment after the screen changes, hence the poll. Entry 0 is the
  // newest message and its second item the text.
  await expect
    .poll(async () => (await history(page))[0]?.[1])
    .toBe('How about a walk by the river?');
  // Each new reply counted as a message, as a send is.
  const count = await storedState<{ chatSettings: { totalChatCount: number } }>(
    page,
    storageKeys.chatSettings,
  );
  // Three seeded plus two new replies; paging back added nothing.
  expect(count?.chatSettings.totalChatCount).toBe(5);

  // A reload drops all state in memory, so the text and the position can only come back from
  // storage.
  await page.reload();
  await expect(replyText(page)).toHaveText('How about a walk by the river?');
  await expect(pagePosition(page)).toHaveText('2 / 3');

  // The backup holds the alternatives.
  await page.goto('/');
  await button(page, added.accessibility.settings).click();
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // download.
  const download = page.waitForEvent('download');
  await page
    .getByRole('button')
    .filter({ has: page.getByText(added.yourData.exportData, { exact: true }) })
    .click();
  // A path in this test's own output folder, so tests running side by side do not overwrite each
  // other's backup.
  const path = test.info().outputPath('backup.json');
  await (await download).saveAs(path);
  const backup = JSON.parse(await readFile(path, 'utf8')) as {
    formatVersion: number;
    stores: Record<string, { alternatives: Record<string, { replies: { text: string }[] }> }>;
  };
  expect(backup.formatVersion).toBe(2);
  // All three replies are there in the order they were made, although the second is the one on
  // display.
  expect(
    backup.stores[storageKeys.replyAlternatives]!.alternatives.tsundere!.replies.map((r) => r.text),
  ).toEqual([first.text, 'How about a walk by the river?', 'We could cook something together.']);

  // The next message goes with the reply shown.
  await openConversation(page);
  await field(page).fill('Sounds lovely');
  await sendButton(page).click();
  const advertisement = page.getByRole('dialog', { name: added.accessibility.advertisement });
  await advertisement.getByRole('button', { name: added.accessibility.close }).click();
  await expect(replyText(page)).toHaveText('Tell me about the stars, then.');
  // The third request overall, after the two for alternatives; it is certain to be recorded
  // because its reply was just seen.
  const sent = bodies[2]!.messages.map((m) => m.text);
  expect(sent).toContain('How about a walk by the river?');
  expect(sent).not.toContain('We could cook something together.');
  expect(sent).not.toContain(first.text);
});

test('the user’s newest message, edited from the log, replaces it and gets a new reply', async ({
  page,
}) => {
  const typo = storedMessage('Lets go to the cinmea', 'user', 5);
  const puzzled = storedMessage('The what?', 'assistant', 4);
  await seed(page, { totalChatCount: 1, histories: { tsundere: [puzzled, typo, greeting] } });
  const bodies = await answerChats(page, ['The cinema! Yes, let us go.']);
  await openConversation(page);

  await page.getByRole('button', { name: added.conversationLog.title }).click();
  // The seed has a single user message, so the first match is the newest whichever way the log is
  // ordered.
  const row = page.getByTestId('log-message-user').first();
  await row.hover();
  await button(page, added.conversationLog.editMessage).click();

  await expect(page.getByTestId('message-edit')).toBeVisible();
  await expect(field(page)).toHaveValue(typo.text);
  // Back in front of the log, the field has the focus: the keyboard is up to correct it.
  await expect(field(page)).toBeFocused();
  await field(page).fill('Let’s go to the cinema');
  await sendButton(page).click();

  await expect(replyText(page)).toHaveText('The cinema! Yes, let us go.');
  await expect(page.getByTestId('message-edit')).toBeHidden();
  expect(bodies[0]!.userInput).toBe('Let’s go to the cinema');
  // Comparing the whole list proves that the misspelt message and the reply to it are gone: three
  // entries, not five.
  await expect
    .poll(() => history(page))
    .toEqual([
      ['assistant', 'The cinema! Yes, let us go.'],
      ['user', 'Let’s go to the cinema'],
      ['assistant', greeting.text],
    ]);
  const count = await storedState<{ chatSettings: { totalChatCount: number } }>(
    page,
    storageKeys.chatSettings,
  );
  // One seeded plus one for the edited message; the message it replaces is not taken off the
  // count.
  expect(count?.chatSettings.totalChatCount).toBe(2);
  await expect(page.getByText(en.error.sorryMessage)).toBeHidden();
});

/**
 * Where the keyboard's focus ring of the focused control is hidden: the edges of the ring whose
 * middle lies under an element drawn after the control (not the control, nor what holds it).
 */
function coveredRingEdges(page: Page) {
  // The function runs inside the page, where it can use the DOM but nothing from the test's scope,
  // and only plain data such as the edge names can come back.
  return page.evaluate(() => {
    const control = document.activeElement as HTMLElement;
    const style = getComputedStyle(control);
    // With an outline 2px wide and offset by 2px, the middle of the line lies 2 + 1 = 3px outside
    // the box, so the top edge is probed 3px above it.
    const width = parseFloat(style.outlineWidth);
    // The middle of the ring's line, from the control's box.
    const out = parseFloat(style.outlineOffset) + width / 2;
    const box = control.getBoundingClientRect();
    const middle = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    // One point per edge, halfway along it; something covering only a corner of the ring is not
    // noticed.
    const edges = {
      top: [middle.x, box.top - out],
      bottom: [middle.x, box.bottom + out],
      left: [box.left - out, middle.y],
      right: [box.right + out, middle.y],
    } as const;
    return Object.entries(edges)
      .filter(([, [x, y]]) => {
        // Gives null for a point outside the window, and such an edge is not counted as covered.
        const there = document.elementFromPoint(x, y);
        return (
          there !== null &&
          !control.contains(there) &&
          !there.contains(control) &&
          (control.compareDocumentPosition(there) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0
        );
      })
      .map(([edge]) => edge);
  });
}

test('the keyboard reaches the pager, Another reply and the edit’s ×, each ring in full view', async ({
  page,
}) => {
  await seed(page, { histories: { tsundere: [first, asked, greeting] } });
  await answerChats(page, ['How about a walk by the river?']);
  await openConversation(page);
  await button(page, t.anotherReply).click();
  // Waiting for the second alternative makes sure there is an earlier one to page to before Tab
  // goes looking for that button.
  await expect(pagePosition(page)).toHaveText('2 / 2');

  // Tabs on from wherever the focus is, so the calls must follow the tab order or have presses
  // enough to come round again.
  const reach = async (name: string) => {
    const control = button(page, name);
    // The limit turns an unreachable control into a failed focus check below instead of an endless
    // loop.
    for (let presses = 0; presses < 30; presses += 1) {
      await page.keyboard.press('Tab');
      if (await control.evaluate((element) => element === document.activeElement)) break;
    }
    await expect(control).toBeFocused();
    // Focus alone is not enough: the browser must also regard it as keyboard focus, which is why
    // real Tab presses are used and not a call to focus().
    expect(await control.evaluate((element) => element.matches(':focus-visible'))).toBe(true);
    // The name is in both objects only so that a failure says which control was covered.
    expect({ name, covered: await coveredRingEdges(page) }).toEqual({ name, covered: [] });
  };
  await reach(t.previousReply);
  await reach(t.anotherReply);

  await button(page, added.conversationLog.title).click();
  await page.getByTestId('log-message-user').first().hover();
  await button(page, added.conversationLog.editMessage).click();
  await expect(page.getByTestId('message-edit')).toBeVisible();
  await reach(added.conversationLog.cancelEdit);
});
