// Fault journeys: damaged stored data, every way a backend endpoint can fail, double taps, and the
// API key kept out of the console. The backend is the real local one; a fault is put on one endpoint
// at a time with page.route, so the other calls of the same message still reach the backend.
import { expect, test as base, type Locator, type Page, type Route } from '@playwright/test';

import { en as added } from '../src/i18n/additions/en';
import { en } from '../src/i18n/translations/en';

import {
  backendKey,
  characterNames,
  openConversation,
  putStoredTexts,
  seed,
  storageKeys,
  storedMessage,
  storedState,
  storedText,
  type StoredMessage,
  field,
  sendButton,
  replyText,
} from './helpers';

/**
 * Every journey of this file keeps a journal of its console and fails when a line holds the API
 * key or the page threw an uncaught error.
 */
const test = base.extend<{ journal: void }>({
  journal: [
    async ({ page }, use) => {
      // The three lists fill while the test runs and are checked once it has ended, so a leak or
      // an uncaught error fails a journey whose own expectations passed.
      const lines: string[] = [];
      const reading: Promise<unknown>[] = [];
      const uncaught: string[] = [];
      page.on('console', (message) => {
        lines.push(message.text());
        // The text shows objects only in part; their JSON shows every field.
        for (const arg of message.args()) {
          // Reading an argument's value is asynchronous, so the promise is kept and awaited at the
          // end. A value that can no longer be read is skipped instead of failing the test, and
          // one that has no JSON form, such as undefined, counts as an empty line.
          reading.push(
            arg.jsonValue().then(
              (value: unknown) => lines.push(JSON.stringify(value) ?? ''),
              () => undefined,
            ),
          );
        }
      });
      page.on('pageerror', (error) => uncaught.push(error.stack ?? error.message));
      // The test body runs during this call; what follows is the teardown, which first lets the
      // pending reads finish so that no late line escapes the check.
      await use();
      await Promise.all(reading);
      expect(uncaught, 'uncaught errors in the page').toEqual([]);
      // Shown with the key blotted out, so that a failure does not print it either.
      expect(
        lines
          .filter((line) => line.includes(backendKey))
          .map((line) => line.replaceAll(backendKey, '<API key>')),
        'console lines holding the API key',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Not tied to a speaker: after a failed send the bubble holds the user's own message, and the
 * tests read that through here too.
 */
const bubbleText = (page: Page) => page.getByTestId('bubble-message');
const picture = (page: Page) => page.getByTestId('expression-picture').locator('img');
const apology = (page: Page) => page.getByText(en.error.sorryMessage);
const reportButton = (page: Page) => page.getByRole('button', { name: en.report.reportMessage });
const rewardPrompt = (page: Page) => page.getByRole('dialog', { name: en.rewardAdModal.title });
const advertisement = (page: Page) =>
  page.getByRole('dialog', { name: added.accessibility.advertisement });

/** The opening text stored when no opening message can be had (the same in every language). */
const openingFallback = "Hello! I'm sorry, but something went wrong. How can I help you today?";
const greeting = storedMessage('Welcome back, Mia. I kept your seat warm.', 'assistant', 5);

async function send(page: Page, text: string) {
  await field(page).fill(text);
  await sendButton(page).click();
}

async function history(page: Page, characterId = 'tsundere') {
  const state = await storedState<{ chatMessages: Record<string, StoredMessage[]> }>(
    page,
    storageKeys.chat,
  );
  // Entry 0 is the newest message, which the polls for a fresh reply rely on. Missing data gives
  // an empty list, so such a poll keeps trying instead of throwing.
  return (state?.chatMessages[characterId] ?? []).map((m) => [m.role, m.text]);
}

/** POST requests to `path` sent by the page from now on. */
function countRequests(page: Page, path: string) {
  const sent: string[] = [];
  page.on('request', (request) => {
    // The method check leaves out a CORS preflight, and comparing the whole pathname keeps other
    // endpoints out of the count.
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) {
      sent.push(request.url());
    }
  });
  // Returned as a function because requests go on arriving after this call; each reading gives the
  // number so far.
  return () => sent.length;
}

/** Sends a message through the real backend and waits until its reply is stored and shown. */
async function sendAndGetReply(page: Page, text: string) {
  // The wait is registered before the send so that a quick answer is not missed, and it accepts
  // only the POST, whose body holds the reply.
  const reply = page
    .waitForResponse(
      (response) => response.url().endsWith('/deep-chat') && response.request().method() === 'POST',
    )
    .then(replyText);
  await send(page, text);
  const message = await reply;
  await expect(page.getByTestId('conversation-bubble-assistant')).toBeVisible();
  // The store may be written a little after the response arrives, hence the poll. Matching entry 0
  // against the text from the network shows that this very reply was stored, not an earlier one.
  await expect.poll(async () => (await history(page))[0]).toEqual(['assistant', message]);
  await expect(apology(page)).toBeHidden();
  await expect(sendButton(page)).toBeVisible();
  return message;
}

// ---------------------------------------------------------------------------------------------
// Damaged stored data

type StoreName = keyof typeof storageKeys;
/**
 * Wraps a state beside a version of 0 and turns it into text. The wrong-shape case therefore has a
 * sound outer object, and only the state inside it is off.
 */
const stored = (state: unknown) => JSON.stringify({ state, version: 0 });
const at = '2025-01-01T12:00:00.000Z';

/** A good text for each key, cut in half for the truncated case. */
const goodStates: Record<StoreName, unknown> = {
  characters: {
    characters: [
      {
        characterId: 'tsundere',
        imageSrc: 'charactersV2/tsundere/happy.png',
        characterName: 'Alex Hart',
        characterBackground: 'Grew up in the city.',
        characterDescription: 'Cool on the outside.',
        emotion: 'sad',
        personalityType: 'cool',
        personalityDescription: '',
        responseStyle: 'practical',
        responseStyleDescription: '',
      },
    ],
    isLoading: false,
  },
  selectedCharacter: { selectedCharacterId: 'tsundere' },
  chat: {
    chatMessages: {
      tsundere: [
        { messageId: 'b1d0', text: 'See you tomorrow.', date: at, dateIso: at, role: 'assistant' },
      ],
    },
  },
  userSettings: { userSettings: { userName: 'Mia', likes: ['green tea'] } },
  chatSettings: { chatSettings: { totalChatCount: 4 } },
  report: { isReported: true, lastReportedContent: '{"messageId":"b1d0"}' },
  reviewTrigger: { triggerCount: 12 },
  replyAlternatives: {
    alternatives: {
      tsundere: {
        replyTo: 'a7c2',
        replies: [
          {
            messageId: 'b1d0',
            text: 'See you tomorrow.',
            date: at,
            dateIso: at,
            role: 'assistant',
          },
        ],
      },
    },
  },
};

/** Well-formed JSON whose field has the wrong type for each key. */
const wrongShapes: Record<StoreName, unknown> = {
  characters: { characters: 42 },
  selectedCharacter: { selectedCharacterId: 7 },
  chat: { chatMessages: 'every message' },
  userSettings: { userSettings: 'Mia' },
  chatSettings: { chatSettings: 9 },
  report: { isReported: 'yes', lastReportedContent: 3 },
  reviewTrigger: { triggerCount: -3 },
  replyAlternatives: { alternatives: ['See you tomorrow.'] },
};

/**
 * Each entry builds its text from the store's name; garbage ignores it, because the same
 * characters serve for every key.
 */
const damages: { name: string; text: (store: StoreName) => string }[] = [
  { name: 'garbage', text: () => '\u0000\u00ff\ufffd ]}{ not JSON at all' },
  { name: 'JSON of the wrong shape', text: (store) => stored(wrongShapes[store]) },
  {
    name: 'truncated JSON',
    // Half the length, rounded up, drops the outer closing brace, so the result cannot parse
    // whichever store it is. For reviewTrigger the text has 41 characters, the first 21 are kept,
    // and it breaks off inside a name: {"state":{"triggerCou.
    text: (store) => {
      const text = stored(goodStates[store]);
      return text.slice(0, Math.ceil(text.length / 2));
    },
  },
];

/**
 * The card's label is rebuilt from the translation by filling in its placeholder. Given a string
 * pattern, replace changes the first occurrence only, so this relies on the name appearing once in
 * the label.
 */
const talkTo = en.homeScreen.carouselItemCard.talkToCharacter.replace(
  '{{characterName}}',
  characterNames.tsundere,
);
const changeSettingsOf = en.homeScreen.carouselItemCard.changeCharacterSettings.replace(
  '{{characterName}}',
  characterNames.tsundere,
);

test.describe('damaged stored data', () => {
  // One test for each pair of key and damage: eight stores by three damages make 24. A store added
  // to storageKeys has to be given a good and a wrong state as well, since both tables are typed
  // by its names.
  for (const [store, key] of Object.entries(storageKeys) as [StoreName, string][]) {
    for (const damage of damages) {
      test(`"${key}" holding ${damage.name}: the app starts, every screen opens, the text is kept`, async ({
        page,
      }) => {
        const text = damage.text(store);
        // The text is put in place before the first navigation, so the app meets it while starting
        // and not in the middle of a session.
        await putStoredTexts(page, { [key]: text });

        await page.goto('/');
        const card = page.getByTestId('carousel-item-card-tsundere');
        await expect(card).toBeVisible();
        await expect(page.getByText(en.homeScreen.header.title).first()).toBeVisible();
        // The app has to set the damaged text aside, character for character, under the key with
        // .unreadable added. This is polled because the copy may be written after the first screen
        // is drawn.
        await expect.poll(() => storedText(page, `${key}.unreadable`)).toBe(text);

        // No usable name is stored in any of these cases: the name prompt asks for one.
        await page.getByPlaceholder(en.inputNameModal.placeholder).fill('Mia');
        await page.getByRole('button', { name: en.inputNameModal.saveButtonText }).click();
        await expect(page.getByText(en.inputNameModal.title)).toBeHidden();

        await card.getByText(talkTo).click();
        await expect(field(page)).toBeVisible();
        await expect(page.getByTestId('conversation-bubble-assistant')).toBeVisible();
        await page.goBack();

        await page.getByRole('button', { name: added.accessibility.settings, exact: true }).click();
        await expect(
          page.getByRole('heading', { name: en.settingScreen.header.top }),
        ).toBeVisible();
        // The name typed into the prompt has to reach the settings screen, which shows that new
        // data can be saved and read although a stored text was damaged.
        await expect(page.getByText('Mia')).toBeVisible();
        await page.goBack();

        await card.getByText(changeSettingsOf).click();
        await expect(
          page.getByRole('heading', {
            name: en.characterSettingScreen.title.replace(
              '{{characterName}}',
              characterNames.tsundere,
            ),
          }),
        ).toBeVisible();

        // The app has written its own data over the key meanwhile; the damaged text is still there.
        expect(await storedText(page, `${key}.unreadable`)).toBe(text);
      });
    }
  }
});

// ---------------------------------------------------------------------------------------------
// Backend faults

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, X-API-KEY',
  'Access-Control-Allow-Methods': 'POST',
};

/**
 * Two kinds carry an error status, three come as a 200 the app cannot use, and one leaves the
 * request open. The switch in fault has a branch for each, so a new kind needs one there and a row
 * in the list of faults.
 */
type FaultKind = 'status500' | 'status404' | 'notJson' | 'withoutField' | 'wrongType' | 'noAnswer';

const faults: { kind: FaultKind; name: string }[] = [
  { kind: 'status500', name: 'answers 500' },
  { kind: 'status404', name: 'answers 404' },
  { kind: 'notJson', name: 'answers a 200 that is not JSON' },
  { kind: 'withoutField', name: 'answers a 200 without its field' },
  { kind: 'wrongType', name: 'answers its field with the wrong type' },
  { kind: 'noAnswer', name: 'never answers' },
];

/**
 * One row of the fault matrix. The path selects the route, the field and its wrong value make up
 * the wrongType answer, and the journey decides which user action sets off the request.
 */
interface Endpoint {
  path: string;
  /** The response field the app reads. */
  field: string;
  /**
   * Chosen to differ in type from what the app reads. The string 'true' for success is still
   * truthy, so a loose check would take that report as sent.
   */
  wrongValue: unknown;
  /**
   * 'send' types a message, 'opening' enters a conversation with no stored history, and 'report'
   * presses the report button under a stored greeting.
   */
  journey: 'send' | 'opening' | 'report';
  /** The send goes on without the field (the profile and the emotion). */
  optional?: boolean;
}

const endpoints: Endpoint[] = [
  {
    path: '/deep-user-profile',
    field: 'userSettings',
    wrongValue: 'Mia',
    journey: 'send',
    optional: true,
  },
  { path: '/deep-emotion', field: 'emotion', wrongValue: 42, journey: 'send', optional: true },
  { path: '/deep-chat', field: 'message', wrongValue: 42, journey: 'send' },
  {
    path: '/personalized-first-message',
    field: 'message',
    wrongValue: { text: 'Hello' },
    journey: 'opening',
  },
  { path: '/report', field: 'success', wrongValue: 'true', journey: 'report' },
];

/**
 * Puts the fault on the endpoint. Gives the number of requests it has answered so far and the way
 * to take it off again.
 */
async function fault(page: Page, endpoint: Endpoint, kind: FaultKind) {
  const url = `**${endpoint.path}`;
  let answered = 0;
  const answer = (route: Route) => {
    // A preflight gets a plain 204 with the CORS headers, whatever the fault; if it were refused,
    // the browser would not send the POST and the fault would go untested. It returns before the
    // counter, so only real calls are counted.
    if (route.request().method() === 'OPTIONS') {
      return route.fulfill({ status: 204, headers: cors });
    }
    // Counted before the kind is looked at, so a request that is left hanging is included too.
    answered += 1;
    // The CORS headers go on failures as well; without them a page on another origin would see a
    // blocked request and not the status or body under test.
    const json = (status: number, body: unknown) =>
      route.fulfill({ status, headers: cors, json: body });
    switch (kind) {
      case 'status500':
        return json(500, {
          error: 'Internal Server Error',
          message: 'The server could not answer',
        });
      case 'status404':
        return json(404, { error: 'Not Found', message: `No endpoint POST ${endpoint.path}` });
      case 'notJson':
        return route.fulfill({
          status: 200,
          headers: cors,
          contentType: 'text/html',
          body: '<!doctype html><title>Gateway</title><p>Welcome to nginx!</p>',
        });
      case 'withoutField':
        // The answer is valid JSON with status 200, but its only key is none of the fields listed
        // in endpoints.
        return json(200, { status: 'ok' });
      case 'wrongType':
        // The computed key puts the wrong value under the right name: /deep-emotion answers
        // {"emotion": 42}.
        return json(200, { [endpoint.field]: endpoint.wrongValue });
      case 'noAnswer':
        // Left hanging: the app's time limit (API_TIMEOUT_MS) has to end the wait.
        return undefined;
    }
  };
  // The same function is passed to route and unroute, so restore takes off this handler alone and
  // later requests reach the backend.
  await page.route(url, answer);
  return {
    answered: () => answered,
    restore: () => page.unroute(url, answer),
  };
}

/** How long the app may take to give up: the e2e build's time limit plus a margin. */
const giveUpMs = 4000 + 4000;

test.describe('backend faults', () => {
  for (const endpoint of endpoints) {
    for (const { kind, name } of faults) {
      // An optional endpoint is forgiven only when it answers a 200 in JSON. With /deep-emotion, a
      // numeric emotion still lets the reply come, whereas a 500, a 404, a non-JSON body or
      // silence ends in the apology, as it does for /deep-chat.
      const sendGoesOn =
        endpoint.optional === true && (kind === 'withoutField' || kind === 'wrongType');
      // Used for the test's title only. The branches below choose their checks from the journey
      // and sendGoesOn themselves, so a changed outcome has to be edited in both places.
      const outcome =
        endpoint.journey === 'send'
          ? sendGoesOn
            ? 'the reply still comes'
            : 'the apology shows, the message stays'
          : endpoint.journey === 'opening'
            ? 'the fixed opening text shows'
            : 'the failure toast shows';

      test(`${endpoint.path} ${name}: ${outcome}, and the next message works`, async ({ page }) => {
        // Entering the conversation is what requests the opening message, so here the fault goes
        // on before the conversation is opened and no history is seeded.
        if (endpoint.journey === 'opening') {
          await seed(page);
          const faulty = await fault(page, endpoint, kind);
          await openConversation(page);
          await expect(bubbleText(page)).toHaveText(openingFallback, { timeout: giveUpMs });
          expect(await history(page)).toEqual([['assistant', openingFallback]]);
          await expect(sendButton(page)).toBeVisible();
          // Exactly one request means that the app settled for the fallback without asking again
          // on its own.
          expect(faulty.answered()).toBe(1);
          await faulty.restore();
          await sendAndGetReply(page, 'Hello, are you there now?');
          return;
        }

        // A stored greeting gives the screen something to show and to report. The fault is added
        // only once the greeting is on display, so it meets the action under test and nothing
        // earlier.
        await seed(page, { histories: { tsundere: [greeting] } });
        await openConversation(page);
        await expect(bubbleText(page)).toHaveText(greeting.text);
        const faulty = await fault(page, endpoint, kind);

        if (endpoint.journey === 'report') {
          await reportButton(page).click();
          await expect(page.getByText(en.report.failedToReport)).toBeVisible({
            timeout: giveUpMs,
          });
          // After a failure the button has to be usable again, because the second press below
          // reports the same message and must succeed once the fault is gone.
          await expect(reportButton(page)).toBeEnabled();
          expect(faulty.answered()).toBe(1);
          await faulty.restore();
          await reportButton(page).click();
          await expect(page.getByText(en.report.successToReport)).toBeVisible();
          await expect(
            page.getByRole('button', { name: en.report.alreadyReported }),
          ).toBeDisabled();
          await sendAndGetReply(page, 'Sorry, my thumb slipped.');
          return;
        }

        const typed = 'Are you still there?';
        // sendAndGetReply also checks that no apology shows, so in this branch the broken answer
        // has to pass unnoticed apart from the missing field.
        if (sendGoesOn) {
          await sendAndGetReply(page, typed);
          if (endpoint.field === 'emotion') {
            // No usable emotion: the fallback picture.
            await expect(picture(page)).toHaveAttribute('src', /genki\/top\./);
          } else {
            // The whole stored object is compared: neither a missing profile nor the bare string
            // 'Mia' sent in place of one may overwrite or add to the user's settings.
            expect(await storedState(page, storageKeys.userSettings)).toEqual({
              userSettings: { userName: 'Mia' },
            });
          }
        } else {
          await send(page, typed);
          await expect(apology(page)).toBeVisible({ timeout: giveUpMs });
          await expect(sendButton(page)).toBeVisible();
          // The failed message stays in the bubble and, as the next check shows, in the stored
          // history on top of the greeting. The apology itself is not stored as a message.
          await expect(bubbleText(page)).toHaveText(typed);
          expect(await history(page)).toEqual([
            ['user', typed],
            ['assistant', greeting.text],
          ]);
          // The field stays empty: the failed text lives on as a message and is not put back as a
          // draft.
          await expect(field(page)).toHaveValue('');
        }
        // Read before the fault is lifted, this shows that the endpoint was asked once for the
        // failed or degraded send, with no repeat of its own.
        expect(faulty.answered()).toBe(1);
        await faulty.restore();
        await sendAndGetReply(page, 'Let me try once more.');
      });
    }
  }
});

// ---------------------------------------------------------------------------------------------
// Double taps

const doubleTaps: { name: string; tap: (target: Locator) => Promise<void> }[] = [
  { name: 'a double click', tap: (target) => target.dblclick() },
  {
    // Both land before the app can draw anything in between.
    name: 'two clicks in one task',
    // Here the button cannot rely on being disabled by a redraw, so the second click has to be
    // turned away by something that took effect during the first. The double click above goes
    // through the browser's input events instead.
    tap: (target) =>
      target.evaluate((element: HTMLElement) => {
        // A call to click() runs the element's listeners before it returns, so the second click
        // follows directly on the first one's handlers, with the script still running.
        element.click();
        element.click();
      }),
  },
];

test.describe('double taps', () => {
  // Three actions, each tried with both kinds of tap, make six tests. Each counter is attached
  // before its tap, so that both clicks fall under it.
  for (const { name, tap } of doubleTaps) {
    test(`${name} on send sends one message`, async ({ page }) => {
      await seed(page, { histories: { tsundere: [greeting] } });
      await openConversation(page);
      const chats = countRequests(page, '/deep-chat');
      const reply = page.waitForResponse((r) => r.url().endsWith('/deep-chat'));
      await field(page).fill('Just once, please.');
      await tap(sendButton(page));
      const message = await replyText(await reply);
      // The poll waits until the reply is on top; the full comparison after it then catches a
      // second copy of the message or of the reply further down.
      await expect.poll(async () => (await history(page))[0]).toEqual(['assistant', message]);
      expect(await history(page)).toEqual([
        ['assistant', message],
        ['user', 'Just once, please.'],
        ['assistant', greeting.text],
      ]);
      expect(chats()).toBe(1);
      // The seed gives no earlier total, so one send leaves 1; a second tap that was counted but
      // not sent would leave 2 and fail here although the request count is right.
      expect(await storedState(page, storageKeys.chatSettings)).toEqual({
        chatSettings: { totalChatCount: 1 },
      });
    });

    test(`${name} on report sends one report`, async ({ page }) => {
      await seed(page, { histories: { tsundere: [greeting] } });
      await openConversation(page);
      await expect(bubbleText(page)).toHaveText(greeting.text);
      const reports = countRequests(page, '/report');
      await tap(reportButton(page));
      await expect(page.getByText(en.report.successToReport)).toBeVisible();
      // The button's new name and disabled state mark the report as finished, so the count is read
      // after the second tap has had time to cause a request.
      await expect(page.getByRole('button', { name: en.report.alreadyReported })).toBeDisabled();
      expect(reports()).toBe(1);
    });

    test(`${name} on "Play ad" shows one ad and sends one message`, async ({ page }) => {
      // With 8 messages already counted, the next send is the ninth and brings up the reward
      // prompt. The total must end at 9; the second tap on the ad button may not push it to 10.
      await seed(page, { totalChatCount: 8, histories: { tsundere: [greeting] } });
      await openConversation(page);
      const chats = countRequests(page, '/deep-chat');
      await send(page, 'The ninth message');
      await expect(rewardPrompt(page)).toBeVisible();

      // The wait begins before the tap that starts the ad, so the reply is caught however soon it
      // follows the closing of the ad.
      const reply = page.waitForResponse((r) => r.url().endsWith('/deep-chat'));
      await tap(rewardPrompt(page).getByRole('button', { name: en.rewardAdModal.watchAdButton }));
      await expect(advertisement(page)).toBeVisible();
      // Matches a text made of digits alone. The test waits until the ad shows no such number
      // before it presses Close.
      await expect(advertisement(page).getByText(/^\d+$/)).toBeHidden();
      await advertisement(page).getByRole('button', { name: added.accessibility.close }).click();
      const message = await replyText(await reply);

      await expect.poll(async () => (await history(page))[0]).toEqual(['assistant', message]);
      // A second ad would be queued behind the first and show now.
      await expect(advertisement(page)).toBeHidden();
      await expect(rewardPrompt(page)).toBeHidden();
      // Neither ad error may show, so the second tap has to be ignored quietly and not end as a
      // failed attempt to show an ad.
      await expect(page.getByText(en.rewardAdModal.errorOccurredWhenDisplay)).toBeHidden();
      await expect(page.getByText(en.rewardAdModal.cannotGetReward)).toBeHidden();
      expect(chats()).toBe(1);
      expect(await storedState(page, storageKeys.chatSettings)).toEqual({
        chatSettings: { totalChatCount: 9 },
      });
    });
  }
});
