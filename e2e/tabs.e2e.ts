// Two tabs of the app in one browser: only one saves at a time, and taking over in the other one
// starts from what the first one saved, so no message, reply or count is lost.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { en as characters } from '../src/characters/content/en';
import { en as added } from '../src/i18n/additions/en';
import { en } from '../src/i18n/translations/en';

import {
  idb,
  seed,
  stored as storedText,
  storageKeys,
  storedMessage,
  storedState,
  type StoredMessage,
  field,
  replyText,
} from './helpers';

const notice = (page: Page) => page.getByText(added.tabs.openElsewhere);

async function useHere(page: Page) {
  await page.getByRole('button', { name: added.tabs.useHere }).click();
  await expect(notice(page)).toBeHidden();
}

/** From the home screen, the first card's character. */
async function openConversation(page: Page) {
  await page.goto('/');
  const talk = en.homeScreen.carouselItemCard.talkToCharacter.replace(
    '{{characterName}}',
    characters.tsundere.name,
  );
  await page.getByTestId('carousel-item-card-tsundere').getByText(talk).click();
  await expect(field(page)).toBeVisible();
}

/** Sends a message and waits until its reply is on screen. */
async function send(page: Page, text: string) {
  const reply = page.waitForResponse((response) => response.url().endsWith('/deep-chat'));
  await field(page).fill(text);
  await page.getByRole('button', { name: added.accessibility.send, exact: true }).click();
  const message = await replyText(await reply);
  await expect(page.getByTestId('conversation-bubble-assistant')).toContainText(message);
}

async function stored(page: Page) {
  const chat = await storedState<{ chatMessages: Record<string, StoredMessage[]> }>(
    page,
    storageKeys.chat,
  );
  const settings = await storedState<{ chatSettings: { totalChatCount: number } }>(
    page,
    storageKeys.chatSettings,
  );
  const texts = (id: string) =>
    (chat?.chatMessages[id] ?? []).filter((m) => m.role === 'user').map((m) => m.text);
  const replies = (id: string) =>
    (chat?.chatMessages[id] ?? []).filter((m) => m.role === 'assistant').length;
  return {
    tsundere: texts('tsundere'),
    prince: texts('prince'),
    replies: replies('tsundere') + replies('prince'),
    count: settings?.chatSettings.totalChatCount,
  };
}

async function twoTabs(context: BrowserContext) {
  const a = await context.newPage();
  await seed(a, {
    histories: {
      tsundere: [storedMessage('Hi, Mia.', 'assistant', 5)],
      prince: [storedMessage('Good day, Mia.', 'assistant', 5)],
    },
  });
  const b = await context.newPage();
  return { a, b };
}

const variants = [
  { name: 'with Web Locks', withoutLocks: false },
  // A LAN address over http is no secure context: no Web Locks there, only the broadcast channel.
  { name: 'without Web Locks', withoutLocks: true },
];

for (const { name, withoutLocks } of variants) {
  test.describe(name, () => {
    test.beforeEach(async ({ context }) => {
      if (withoutLocks) {
        await context.addInitScript(() =>
          Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined }),
        );
      }
    });

    test('A sends, B sends, A sends, reload: every message, reply and count is kept', async ({
      context,
    }) => {
      const { a, b } = await twoTabs(context);
      await openConversation(a);
      await send(a, 'First from A');

      await b.goto('/');
      await expect(notice(b)).toBeVisible();
      await useHere(b);
      await expect(notice(a)).toBeVisible();
      await openConversation(b);
      await send(b, 'From B');

      await useHere(a);
      await send(a, 'Second from A');
      await a.reload();
      await expect(notice(a)).toBeHidden();
      await expect(notice(b)).toBeVisible();

      expect(await stored(a)).toEqual({
        tsundere: ['Second from A', 'From B', 'First from A'],
        prince: [],
        replies: 2 + 3,
        count: 3,
      });
    });

    test('"Use here" while a reply is pending: the reply is stored in the tab that took over', async ({
      context,
    }) => {
      const { a, b } = await twoTabs(context);
      await openConversation(a);
      // The reply takes a few seconds, as a real model's does.
      // The hand-over is what is checked: the reply is asked as JSON, a body the check can always read.
      await a.route('**/deep-chat', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 3000));
        await route.continue({
          headers: { ...route.request().headers(), accept: 'application/json' },
        });
      });
      const replied = a
        .waitForResponse((response) => response.url().endsWith('/deep-chat'))
        .then(replyText);
      await field(a).fill('Answer me over there');
      await a.getByRole('button', { name: added.accessibility.send, exact: true }).click();

      await b.goto('/');
      await useHere(b);
      const talk = en.homeScreen.carouselItemCard.talkToCharacter.replace(
        '{{characterName}}',
        characters.tsundere.name,
      );
      await b.getByTestId('carousel-item-card-tsundere').getByText(talk).click();
      // Still awaited here, not given up.
      await expect(b.getByTestId('typing-indicator')).toBeVisible();
      await expect(b.getByText(added.conversation.noReply)).toBeHidden();

      const message = await replied;
      await expect(b.getByTestId('conversation-bubble-assistant')).toContainText(message);
      await expect(b.getByText(added.conversation.noReply)).toBeHidden();
      await expect
        .poll(() => stored(b))
        .toEqual({ tsundere: ['Answer me over there'], prince: [], replies: 2 + 1, count: 1 });
      await b.reload();
      await expect(notice(b)).toBeHidden();
      expect(await stored(b)).toEqual({
        tsundere: ['Answer me over there'],
        prince: [],
        replies: 2 + 1,
        count: 1,
      });
    });

    test('B talking to another character keeps A’s new messages', async ({ context }) => {
      const { a, b } = await twoTabs(context);
      await openConversation(a);
      await send(a, 'To Alex from A');

      // B had chosen the prince when it was last used (the carousel's drag is not what is tested).
      await b.goto('/');
      await idb(b, 'put', [
        [storageKeys.selectedCharacter, storedText({ selectedCharacterId: 'prince' })],
      ]);
      await useHere(b);
      await b.goto('/conversation');
      await expect(b.getByRole('heading', { name: characters.prince.name })).toBeVisible();
      await send(b, 'To Ethan from B');

      await useHere(a);
      await openConversation(a);
      await send(a, 'Again to Alex from A');
      await a.reload();

      expect(await stored(a)).toEqual({
        tsundere: ['Again to Alex from A', 'To Alex from A'],
        prince: ['To Ethan from B'],
        replies: 2 + 3,
        count: 3,
      });
    });
  });
}
