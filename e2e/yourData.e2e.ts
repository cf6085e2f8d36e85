// Export, import, undo and the remembered profile, through the interface of the web build.
import { readFile, writeFile } from 'node:fs/promises';

import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';

import { en as added } from '../src/i18n/additions/en';
import { en } from '../src/i18n/translations/en';

import {
  characterNames,
  idb,
  openConversation,
  seed,
  storageKeys,
  storedMessage,
  storedState,
  type HistorySummary,
} from './helpers';

/**
 * Labels and messages come from the app's own English texts, so a reworded translation needs no
 * change in these locators. The few strings written out in the tests, such as 'Your name: Mia 🌸',
 * do not follow along.
 */
const t = added.yourData;
/**
 * Playwright matches a role's name as a substring unless `exact` is set, and a click fails when
 * two elements match. Taking a Locator as well as a Page lets a test search inside a dialog alone.
 */
const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true });
/**
 * Matches a button by a text inside it, not by its whole name, because a row can show its value
 * next to its label: the user name's row also holds 'Mia 🌸'.
 */
const row = (page: Page, label: string) =>
  page.getByRole('button').filter({ has: page.getByText(label, { exact: true }) });
const status = (page: Page) => page.getByTestId('your-data-status');
const summary = (page: Page) => page.getByRole('dialog', { name: t.summaryTitle });
const alternativePosition = (page: Page) =>
  page.getByTestId('reply-alternatives').getByText(/^\d+ \/ \d+$/);

/** Every store's data as the app keeps it in the browser, by key. */
async function everyStore(page: Page) {
  // The keys are read from storageKeys, so a store added there joins the before and after
  // comparisons by itself.
  const keys = Object.values(storageKeys);
  return Object.fromEntries(
    await Promise.all(keys.map(async (key) => [key, await storedState(page, key)] as const)),
  );
}

async function openSettings(page: Page) {
  await button(page, added.accessibility.settings).click();
  await expect(page.getByRole('heading', { name: en.settingScreen.header.top })).toBeVisible();
}

/** Back to the home screen without reloading: the settings' back buttons, the conversation's link. */
async function goHome(page: Page) {
  // isVisible answers at once without waiting, so goHome has to be called when the current screen
  // is already drawn. On a screen still loading it would find no way back and fail at the heading
  // below.
  const conversationBack = page.getByRole('link', { name: /, back$/ });
  if (await conversationBack.isVisible()) await conversationBack.click();
  // Presses Back as often as one is shown, so callers need not know how deep they are: the memory
  // screen, opened through the settings, has the settings still to leave.
  while (await button(page, en.label.back).isVisible()) await button(page, en.label.back).click();
  await expect(page.getByRole('heading', { name: en.homeScreen.header.title })).toBeVisible();
}

/**
 * Counts on across the tests that one worker runs. The number only has to differ within a test,
 * since outputPath gives each test a folder of its own.
 */
let exports = 0;

/** Export data, as the browser downloads it: the file's name and where it was saved. */
async function exportData(page: Page) {
  // The wait starts before the click and is awaited after it; a download that began before anyone
  // listened would be missed. The file choosers, responses and requests below follow the same
  // order.
  const download = page.waitForEvent('download');
  await row(page, t.exportData).click();
  const file = await download;
  // Numbered, so that a second export of the day does not overwrite the first.
  exports += 1;
  // Playwright deletes a download when its browser context closes, so the file is copied to the
  // test's output folder, where a second profile can import it. The first export is saved as "1-"
  // and the suggested name.
  const path = test.info().outputPath(`${exports}-${file.suggestedFilename()}`);
  await file.saveAs(path);
  return { name: file.suggestedFilename(), path };
}

/** Import data with the file chooser; confirms the summary unless told not to. */
async function importFile(page: Page, path: string, confirm = true) {
  const chooser = page.waitForEvent('filechooser');
  await row(page, t.importData).click();
  await (await chooser).setFiles(path);
  // With `confirm` false this returns as soon as the file is handed over, before the app has
  // answered. The caller then waits for the status text or the summary itself.
  if (!confirm) return;
  await expect(summary(page)).toBeVisible();
  await button(summary(page), t.replace).click();
  // The status text marks the end of the import on screen. The stores' writes may still be under
  // way, so callers poll the stored data.
  await expect(status(page)).toHaveText(t.imported);
}

/** From the home screen, the talk button of the first character's card, shown under `name`. */
async function talkTo(page: Page, name: string) {
  // The card is found by its id, which stays the same after a rename, and the text inside it by
  // the name now shown. After the rename to 'Kai 月', a card still showing the old name would make
  // this click time out.
  await page
    .getByTestId('carousel-item-card-tsundere')
    .getByText(en.homeScreen.carouselItemCard.talkToCharacter.replace('{{characterName}}', name))
    .click();
}

/** The stores' data held by a backup file. */
async function backupStores(path: string) {
  // Two exports of the same data differ in their envelope, which carries the time of export, so
  // only `stores` is compared.
  return (JSON.parse(await readFile(path, 'utf8')) as { stores: unknown }).stores;
}

/**
 * Serves both the user's name and a character's, as both forms use the same placeholder and update
 * button. It does not wait for the name to be stored.
 */
async function rename(page: Page, label: string, name: string) {
  await page.getByText(label, { exact: true }).click();
  await page.getByPlaceholder(en.settingScreen.content.userSettings.editNamePlaceholder).fill(name);
  await button(page, en.settingScreen.updateButtonLabel).click();
}

/**
 * A new context shares no storage with the `page` fixture, so it acts as another device. The
 * caller closes it when done.
 */
async function freshPage(browser: Browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto('/');
  return page;
}

test('export, change, import, undo: every message, name, setting and counter comes back', async ({
  page,
  browser,
}) => {
  test.setTimeout(120_000);
  // A user, a conversation and an edit, made through the interface.
  await page.goto('/');
  await page.getByPlaceholder(en.inputNameModal.placeholder).fill('Mia 🌸');
  await button(page, en.inputNameModal.saveButtonText).click();
  await talkTo(page, characterNames.tsundere);
  const field = page.getByPlaceholder(en.conversationScreen.chatInput.placeholder);
  const reply = page.waitForResponse((r) => r.url().endsWith('/deep-chat'));
  // Emoji, Chinese and right-to-left Arabic in one message show whether the text survives the
  // file's encoding both ways.
  await field.fill('I love green tea 🍵 and 猫, مرحبا');
  await button(page, added.accessibility.send).click();
  // Another reply can be asked for only once there is a first one, so the test waits for the
  // backend's answer before going on.
  await reply;
  // Another reply, so that the backup holds alternatives too.
  await button(page, added.conversation.anotherReply).click();
  await expect(alternativePosition(page)).toHaveText('2 / 2');
  await goHome(page);
  await button(
    page,
    en.homeScreen.carouselItemCard.changeCharacterSettings.replace(
      '{{characterName}}',
      characterNames.tsundere,
    ),
  ).click();
  await rename(page, en.characterSettingScreen.characterName.label, 'Kai 月');
  await goHome(page);

  await openSettings(page);
  const exported = await exportData(page);
  expect(exported.name).toMatch(/^lumidor-backup-\d{4}-\d{2}-\d{2}\.json$/);
  // Taken straight after the export with no change between, so this snapshot is what the file
  // should restore, here and on the other device.
  const before = await everyStore(page);
  const chat = before[storageKeys.chat] as { chatMessages: Record<string, unknown[]> };
  // The character's opening, the user's message and the reply make three. Without this check, an
  // empty history would equal an empty history and the later comparisons would prove nothing.
  expect(chat.chatMessages.tsundere!.length).toBeGreaterThanOrEqual(3);

  // Changed things: another name, a reset conversation, a renamed character.
  await rename(page, en.settingScreen.content.userSettings.userName, 'Someone');
  await goHome(page);
  await talkTo(page, 'Kai 月');
  await button(page, added.accessibility.resetConversation).click();
  await page.getByRole('button', { name: en.label.ok }).click();
  await expect(page.getByText('I love green tea 🍵 and 猫, مرحبا')).toBeHidden();
  await goHome(page);
  await openSettings(page);
  // The screen can show a new name before the browser has stored it. `changed` is compared with
  // twice below, so it must not be taken until the write has landed.
  await expect
    .poll(async () => (await storedState(page, storageKeys.userSettings))?.userSettings)
    .toMatchObject({ userName: 'Someone' });
  const changed = await everyStore(page);

  // A garbage file and one of a newer format each get their message and change nothing.
  const garbage = test.info().outputPath('notes.json');
  await writeFile(garbage, 'shopping: milk, eggs');
  await importFile(page, garbage, false);
  await expect(status(page)).toContainText(t.notBackup);
  const newer = test.info().outputPath('newer.json');
  const backup = JSON.parse(await readFile(exported.path, 'utf8'));
  // Only the version is raised, for example from 1 to 2, and the rest stays a real export, so the
  // refusal can have no other cause.
  await writeFile(newer, JSON.stringify({ ...backup, formatVersion: backup.formatVersion + 1 }));
  await importFile(page, newer, false);
  await expect(status(page)).toContainText(t.newerFormat);
  await expect(summary(page)).toBeHidden();
  // Compared once, not polled: the refusal is already on screen, and the stores should not have
  // moved at all.
  expect(await everyStore(page)).toEqual(changed);

  // The import shows what it brings, then brings every store back at once, no reload.
  const chooser = page.waitForEvent('filechooser');
  // The steps of importFile are written out here because the summary has to be read between
  // choosing the file and confirming.
  await row(page, t.importData).click();
  await (await chooser).setFiles(exported.path);
  await expect(summary(page)).toContainText('Your name: Mia 🌸');
  await expect(summary(page)).toContainText('Characters you edited: Kai 月');
  await button(summary(page), t.replace).click();
  await expect(status(page)).toHaveText(t.imported);
  // Reads the name from the open screen, which shows that the running app took the data over; the
  // poll after it checks what the browser stored.
  await expect(row(page, en.settingScreen.content.userSettings.userName)).toContainText('Mia 🌸');
  await expect.poll(() => everyStore(page)).toEqual(before);
  await goHome(page);
  await talkTo(page, 'Kai 月');
  await expect(page.getByRole('heading', { name: 'Kai 月' })).toBeVisible();
  await expect(alternativePosition(page)).toHaveText('2 / 2');
  await goHome(page);

  // Undo brings the changed state back, and is then no longer offered.
  await openSettings(page);
  await row(page, t.undoImport).click();
  await expect(status(page)).toHaveText(t.undone);
  // The expected state is the one just before the import, with 'Someone' as the name and the
  // conversation reset, not the exported one.
  await expect.poll(() => everyStore(page)).toEqual(changed);
  await expect(row(page, t.undoImport)).toBeHidden();

  // Another device: a fresh browser profile gets the same stored data.
  const other = await freshPage(browser);
  // A profile without data opens on a dialog, which has to be closed before the settings can be
  // reached.
  await button(other, added.accessibility.close).click();
  await openSettings(other);
  await importFile(other, exported.path);
  await expect.poll(() => everyStore(other)).toEqual(before);
  // Exporting from the second profile closes the circle: what was read in must be written out
  // again unchanged.
  const again = await exportData(other);
  expect(await backupStores(again.path)).toEqual(await backupStores(exported.path));
  await other.context().close();
});

test('a 20 MB history goes out and into a fresh browser profile whole', async ({
  page,
  browser,
}) => {
  test.setTimeout(180_000);
  const marker = 'The newest of very many messages 🌙';
  // A plain file of the same origin gives access to the app's IndexedDB without starting the app,
  // so no running store can read too early or write over the seeded data.
  await page.goto('/metadata.json');
  // The settings go in as the JSON string a store persists, with `state` and `version`. The chat
  // entry only describes the history wanted, which spares passing 20 MB from the test.
  await idb(page, 'put', [
    [
      storageKeys.userSettings,
      JSON.stringify({ state: { userSettings: { userName: 'Mia' } }, version: 0 }),
    ],
    [storageKeys.chat, { bigHistoryOf: 'tsundere', marker, megabytes: 20 }],
  ]);
  const [seeded] = await idb<HistorySummary[]>(page, 'newest', [[storageKeys.chat, 'tsundere']]);
  // Makes sure the history really has the size the test is about; a small one would pass
  // everything below without testing it.
  expect(seeded!.size).toBeGreaterThan(20_000_000);
  await page.goto('/');
  await openSettings(page);
  const exported = await exportData(page);

  const other = await freshPage(browser);
  await button(other, added.accessibility.close).click();
  await openSettings(other);
  await importFile(other, exported.path);
  // Polls a short summary instead of the whole history, which would be costly to fetch again and
  // again. The longer timeout leaves room for storing so much data; the full comparison follows
  // from the second export.
  await expect
    .poll(
      async () =>
        (await idb<HistorySummary[]>(other, 'newest', [[storageKeys.chat, 'tsundere']]))[0],
      {
        timeout: 30_000,
      },
    )
    .toEqual(seeded);
  // Exported again there, the data is the same as the first device's.
  const again = await exportData(other);
  expect(await backupStores(again.path)).toEqual(await backupStores(exported.path));
  await other.context().close();
});

test('what they remember: each fact can be forgotten, and everything but the name', async ({
  page,
}) => {
  await page.goto('/metadata.json');
  await idb(page, 'put', [
    [
      storageKeys.userSettings,
      JSON.stringify({
        state: {
          userSettings: {
            userName: 'Mia',
            likes: ['tea', 'cats'],
            mood: 'happy',
            location: 'Kyoto',
          },
        },
        version: 0,
      }),
    ],
  ]);
  await page.goto('/');
  await openSettings(page);
  await row(page, added.memory.rowLabel).click();
  await expect(page.getByRole('heading', { name: added.memory.title })).toBeVisible();
  await expect(page.getByText('Kyoto')).toBeVisible();
  // The stored mood code reads in words.
  await expect(page.getByText(added.memory.moods.happy, { exact: true })).toBeVisible();

  // A fact forgotten by mistake comes back with the toast's Undo.
  await button(page, 'Forget "Likes: cats"').click();
  // `exact` matters here: the toast that appears says 'Likes: cats', which a substring search for
  // 'cats' would also find.
  await expect(page.getByText('cats', { exact: true })).toBeHidden();
  await expect(page.getByRole('status')).toHaveText(
    added.memory.forgotten.replace('{{fact}}', 'Likes: cats'),
  );
  await button(page, added.memory.undo).click();
  await expect(page.getByText('cats', { exact: true })).toBeVisible();
  await expect(button(page, added.memory.undo)).toBeHidden();

  await button(page, 'Forget "Likes: cats"').click();
  await expect(page.getByText('cats', { exact: true })).toBeHidden();
  // toEqual also shows that the neighbours are untouched: of ['tea', 'cats'] only 'cats' goes, and
  // mood and location stay.
  await expect
    .poll(async () => (await storedState(page, storageKeys.userSettings))?.userSettings)
    .toEqual({ userName: 'Mia', likes: ['tea'], mood: 'happy', location: 'Kyoto' });

  await row(page, added.memory.forgetEverything).click();
  const dialog = page.getByRole('dialog', { name: added.memory.forgetEverythingTitle });
  await button(dialog, added.memory.forget).click();
  await expect(page.getByText(added.memory.empty)).toBeVisible();
  // An emptied list left behind, such as `likes: []`, would fail this: the forgotten fields have
  // to be gone, not blank.
  await expect
    .poll(async () => (await storedState(page, storageKeys.userSettings))?.userSettings)
    .toEqual({ userName: 'Mia' });

  // What was forgotten is not sent again: the character's opening gets only the name.
  await goHome(page);
  // Opening a conversation that has no messages yet is what sends this request, so the wait has to
  // be in place before talkTo.
  const opening = page.waitForRequest((r) => r.url().endsWith('/personalized-first-message'));
  await talkTo(page, characterNames.tsundere);
  expect((await opening).postDataJSON()).toMatchObject({ userSettings: { userName: 'Mia' } });
  // toMatchObject lets extra fields pass, so the keys are compared on their own; a leftover 'mood'
  // would show up here.
  expect(Object.keys((await opening).postDataJSON().userSettings)).toEqual(['userName']);
});

test("the conversation log's header exports the conversation as text, oldest first", async ({
  page,
}) => {
  // The history is seeded with the newest message first. The exported text is expected the other
  // way round, so the question comes before its answer.
  await seed(page, {
    histories: {
      tsundere: [
        storedMessage('Always, 月が綺麗ですね 🌙', 'assistant', 1),
        storedMessage('Will you wait for me?', 'user', 2),
      ],
    },
  });
  await openConversation(page);
  await button(page, added.conversationLog.title).click();
  await expect(page.getByRole('heading', { name: added.conversationLog.title })).toBeVisible();
  const download = page.waitForEvent('download');
  await button(page, t.exportConversation).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(
    new RegExp(`^lumidor-${characterNames.tsundere}-\\d{4}-\\d{2}-\\d{2}\\.txt$`),
  );
  const text = await readFile(await file.path(), 'utf8');
  const lines = text.split('\n');
  expect(lines[0]).toBe(`Conversation with ${characterNames.tsundere}`);
  expect(lines.slice(3)).toEqual([
    expect.stringMatching(/\] Mia$/),
    'Will you wait for me?',
    '',
    expect.stringMatching(new RegExp(`\\] ${characterNames.tsundere}$`)),
    'Always, 月が綺麗ですね 🌙',
    '',
  ]);
});

test('while the histories cannot be read, Export and Import refuse and nothing is written over them', async ({
  page,
}) => {
  const greeting = storedMessage('Welcome back, Mia.', 'assistant', 5);
  await seed(page, { histories: { tsundere: [greeting] } });
  // IndexedDB refuses the histories' reads in this page until told otherwise.
  await page.addInitScript((chatKey) => {
    // The flag sits on the global object so that the test can switch it later from outside. Init
    // scripts run again on each navigation, so a reload would set it back to failing.
    const state = { failing: true };
    Object.assign(globalThis, { chatReads: state });
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (key) {
      // Throws for the histories' key alone; other reads go to the saved `get` with their own
      // `this`, so the rest of the app starts normally.
      if (state.failing && key === chatKey) throw new DOMException('unreadable', 'UnknownError');
      return get.call(this, key);
    };
  }, storageKeys.chat);
  const backup = test.info().outputPath('other-backup.json');
  await writeFile(
    backup,
    JSON.stringify({
      format: 'lumidor-backup',
      formatVersion: 1,
      appVersion: '1.0.0',
      exportedAt: new Date().toISOString(),
      stores: {},
    }),
  );
  await page.goto('/');
  await openSettings(page);
  const downloads: string[] = [];
  // Both listeners only record. Waiting for an event that should not come would end in a timeout,
  // so the lists are checked once the refusal is on screen.
  page.on('download', (download) => downloads.push(download.suggestedFilename()));

  await row(page, t.exportData).click();
  await expect(status(page)).toHaveText(t.storesUnreadable);
  // No file chooser opens either: nothing could be brought in.
  let chooserOpened = false;
  page.on('filechooser', () => (chooserOpened = true));
  await row(page, t.importData).click();
  await expect(status(page)).toHaveText(t.storesUnreadable);
  expect([downloads, chooserOpened]).toEqual([[], false]);
  const history = async () =>
    (
      await storedState<{ chatMessages: Record<string, { text: string }[]> }>(
        page,
        storageKeys.chat,
      )
    )?.chatMessages.tsundere?.map((m) => m.text);

  // Once the read works again, so does Export, with the history in it.
  await page.evaluate(() => {
    (globalThis as unknown as { chatReads: { failing: boolean } }).chatReads.failing = false;
  });
  // The histories are read again after a while, without a reload.
  await expect(async () => {
    // Each attempt clicks Export and gives a refusal 300 ms to appear, because isVisible does not
    // wait. While the reads still fail the status shows, the block throws, and toPass tries again
    // for up to 30 seconds.
    await row(page, t.exportData).click();
    await page.waitForTimeout(300);
    expect(await status(page).isVisible()).toBe(false);
  }).toPass({ timeout: 30_000 });
  const { path } = await exportData(page);
  expect(await backupStores(path)).toMatchObject({
    [storageKeys.chat]: { chatMessages: { tsundere: [{ text: greeting.text }] } },
  });
  // Looks at the browser's own store, not the file: the greeting is still the only message, so
  // nothing was saved over it while it could not be read.
  expect(await history()).toEqual([greeting.text]);
});

test.describe('hostile backups are refused with the reason, changing nothing', () => {
  // Each row holds a test name, a function that turns a parsed backup into the text of a bad file,
  // and the expected message. Text is returned because `__proto__` written in an object literal
  // sets the prototype and JSON.stringify would leave it out.
  const hostile: [string, (backup: Record<string, any>) => string, string][] = [
    [
      '"constructor" holding "prototype" in the user settings',
      (b) => {
        // Unlike `__proto__`, assigning `constructor` makes an ordinary own property, which
        // JSON.stringify does write out.
        b.stores[storageKeys.userSettings].userSettings.constructor = { prototype: { x: 1 } };
        return JSON.stringify(b);
      },
      t.forbiddenKey.replace('{{key}}', 'constructor.prototype'),
    ],
    [
      '"__proto__" in a message',
      (b) =>
        JSON.stringify(b).replace('"role":"assistant"', '"role":"assistant","__proto__":{"x":1}'),
      t.forbiddenKey.replace('{{key}}', '__proto__'),
    ],
    [
      '"__proto__" in a character',
      (b) =>
        JSON.stringify(b).replace(
          '"characterId":"prince"',
          '"__proto__":{},"characterId":"prince"',
        ),
      t.forbiddenKey.replace('{{key}}', '__proto__'),
    ],
    [
      'a field nested 100,000 levels deep',
      (b) =>
        JSON.stringify(b).replace(
          '"role":"assistant"',
          `"role":"assistant","more":${'['.repeat(100_000)}${']'.repeat(100_000)}`,
        ),
      t.tooDeep.replace('{{levels}}', '32'),
    ],
  ];

  for (const [name, spoil, reason] of hostile) {
    test(name, async ({ page }) => {
      const greeting = storedMessage('Welcome back, Mia.', 'assistant', 5);
      // The seeded greeting also puts '"role":"assistant"' into the export, the text that two of
      // the rows replace. If a replacement found nothing, the file would stay a good backup and
      // the expected refusal would not come.
      await seed(page, { histories: { tsundere: [greeting] } });
      await page.goto('/');
      await openSettings(page);
      const { path } = await exportData(page);
      const before = await everyStore(page);
      const spoiled = test.info().outputPath('spoiled.json');
      await writeFile(spoiled, spoil(JSON.parse(await readFile(path, 'utf8'))));

      await importFile(page, spoiled, false);
      await expect(status(page)).toHaveText(reason);
      await expect(summary(page)).toBeHidden();
      expect(await everyStore(page)).toEqual(before);

      // And every send still works.
      await goHome(page);
      await talkTo(page, characterNames.tsundere);
      // A normal conversation afterwards shows that reading the bad file left the running app
      // working, which comparing the stores alone could not tell.
      const reply = page.waitForResponse((r) => r.url().endsWith('/deep-chat'));
      await page.getByPlaceholder(en.conversationScreen.chatInput.placeholder).fill('Still fine?');
      await button(page, added.accessibility.send).click();
      expect((await reply).status()).toBe(200);
    });
  }
});
