// A reply that streams: shown as it comes, stored once at its end, broken, stopped. The chat
// requests go to a small server of this file's own that streams at a set pace.
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { encodeChatStreamEvent, type ChatStreamEvent } from '@lumidor/contract/chatStream';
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

/** How the next chat answer streams: its pieces, the wait before the first and between them. */
interface Script {
  pieces: string[];
  firstAfterMs: number;
  gapMs: number;
  /** Ends with the done event (default), cuts the connection, or stays open. */
  end?: 'done' | 'cut' | 'open';
}

let server: Server;
let streamUrl: string;
let script: Script;
/** When the server wrote the first piece of the last answer (this machine's clock). */
let firstPieceAt: number | undefined;
const open = new Set<ServerResponse>();

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test.beforeAll(async () => {
  server = createServer((request, response) => {
    response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    response.setHeader('Access-Control-Allow-Headers', 'content-type, x-api-key, accept');
    if (request.method === 'OPTIONS') {
      response.end();
      return;
    }
    request.resume();
    request.on('end', () => void answer(response, script));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  streamUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/deep-chat`;
});

test.afterAll(async () => {
  for (const response of open) response.destroy();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

async function answer(response: ServerResponse, { pieces, firstAfterMs, gapMs, end }: Script) {
  open.add(response);
  response.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' });
  const write = (event: ChatStreamEvent) => response.write(encodeChatStreamEvent(event));
  await sleep(firstAfterMs);
  for (const [index, text] of pieces.entries()) {
    if (response.destroyed) return;
    if (index === 0) firstPieceAt = Date.now();
    write({ event: 'piece', data: { text } });
    await sleep(gapMs);
  }
  if (end === 'cut') response.destroy();
  else if (end !== 'open') {
    write({ event: 'done', data: { message: pieces.join('') } });
    response.end();
  }
  open.delete(response);
}

const greeting = storedMessage('Welcome back, Mia. I kept your seat warm.', 'assistant', 5);
const replyText = (page: Page) =>
  page.getByTestId('conversation-bubble-assistant').getByTestId('bubble-message');
const stopButton = (page: Page) =>
  page.getByRole('button', { name: added.conversation.stop, exact: true });
/** Stop, pressed after the double-tap time, within which a tap is taken as the send's second one. */
async function stop(page: Page) {
  await page.waitForTimeout(600);
  await stopButton(page).click();
}
const retryButton = (page: Page) =>
  page.getByRole('button', { name: added.conversation.retry, exact: true });

async function history(page: Page) {
  const state = await storedState<{ chatMessages: Record<string, StoredMessage[]> }>(
    page,
    storageKeys.chat,
  );
  return (state?.chatMessages.tsundere ?? []).map((m) => [m.role, m.text]);
}

/** Opens the conversation with its chat requests sent to the streaming server. */
async function start(page: Page, next: Script) {
  script = next;
  firstPieceAt = undefined;
  await seed(page, { histories: { tsundere: [greeting] } });
  await page.route('**/deep-chat', (route) => route.continue({ url: streamUrl }));
  await openConversation(page);
  await expect(replyText(page)).toHaveText(greeting.text);
}

/** Sends and resolves with when the page first showed a character of the reply. */
async function send(page: Page, text: string, firstText: string) {
  await field(page).fill(text);
  await sendButton(page).click();
  await expect(page.getByTestId('conversation-bubble-user')).toBeVisible();
  return page.evaluate(
    (first) =>
      new Promise<number>((resolve) => {
        const selector =
          '[data-testid="conversation-bubble-assistant"] [data-testid="bubble-message"]';
        const look = () => {
          const shown = document.querySelector(selector)?.textContent ?? '';
          if (shown !== '' && first.startsWith(shown)) resolve(Date.now());
          else requestAnimationFrame(look);
        };
        look();
      }),
    firstText,
  );
}

const pieces = ['Once ', 'upon ', 'a ', 'time ', 'there ', 'was ', 'a ', 'quiet ', 'sea.'];

test('the reply shows as it streams, soon after its first piece, and is stored once, whole', async ({
  page,
}) => {
  await start(page, { pieces, firstAfterMs: 600, gapMs: 100 });

  const shownAt = await send(page, 'Tell me a story', pieces[0]!);
  // The goal is 150 ms; the bench measures it, this margin only keeps a loaded machine from failing.
  expect(shownAt - firstPieceAt!).toBeLessThan(1000);
  // It grows while the stream goes on: the send button's place holds Stop.
  await expect(stopButton(page)).toBeVisible();
  await expect(replyText(page)).toHaveText(/^Once upon a/);
  expect(await history(page)).toEqual([
    ['user', 'Tell me a story'],
    ['assistant', greeting.text],
  ]);

  await expect(replyText(page)).toHaveText(pieces.join(''));
  await expect(sendButton(page)).toBeVisible();
  await expect
    .poll(() => history(page))
    .toEqual([
      ['assistant', pieces.join('')],
      ['user', 'Tell me a story'],
      ['assistant', greeting.text],
    ]);
});

test('a stream cut midway stores nothing and shows the apology with Retry', async ({ page }) => {
  await start(page, { pieces: pieces.slice(0, 4), firstAfterMs: 100, gapMs: 100, end: 'cut' });

  await send(page, 'Tell me a story', pieces[0]!);
  await expect(replyText(page)).toHaveText(/^Once upon/);
  await expect(page.getByText(en.error.sorryMessage)).toBeVisible();
  await expect(retryButton(page)).toBeVisible();
  await expect(page.getByTestId('conversation-bubble-user')).toContainText('Tell me a story');
  expect(await history(page)).toEqual([
    ['user', 'Tell me a story'],
    ['assistant', greeting.text],
  ]);

  // Retry asks again, and this time the reply comes whole.
  script = { pieces, firstAfterMs: 50, gapMs: 20 };
  await retryButton(page).click();
  await expect(replyText(page)).toHaveText(pieces.join(''));
  await expect.poll(async () => (await history(page))[0]).toEqual(['assistant', pieces.join('')]);
});

test('Stop before the first piece leaves the message unanswered; after it, keeps the text so far', async ({
  page,
}) => {
  await start(page, { pieces, firstAfterMs: 60_000, gapMs: 100 });

  await field(page).fill('Are you there?');
  await sendButton(page).click();
  await expect(page.getByRole('status', { name: added.conversation.typing })).toBeVisible();
  await stop(page);
  await expect(page.getByText(added.conversation.noReply)).toBeVisible();
  await expect(retryButton(page)).toBeVisible();
  await expect(sendButton(page)).toBeVisible();
  expect(await history(page)).toEqual([
    ['user', 'Are you there?'],
    ['assistant', greeting.text],
  ]);

  script = { pieces, firstAfterMs: 50, gapMs: 400, end: 'open' };
  await retryButton(page).click();
  await expect(replyText(page)).toHaveText(/^Once upon/);
  await stop(page);
  await expect(sendButton(page)).toBeVisible();
  await expect.poll(async () => (await history(page))[0]?.[0]).toBe('assistant');
  const kept = (await history(page))[0]![1]!;
  expect(kept).toMatch(/^Once upon/);
  expect(pieces.join('').startsWith(kept)).toBe(true);
  await expect(replyText(page)).toHaveText(kept);
  await expect(page.getByText(added.conversation.noReply)).toBeHidden();
});
