// A whole journey against the production web build with every console line kept: home with the name prompt,
// a conversation with its opening message, three messages and the interstitial ad of the third, the settings
// of the user and of a character. The app writes no warning or error of its own, and no line holds the
// user's name or a message text.
import { expect, test, type Page } from '@playwright/test';

import { en as characters } from '../src/characters/content/en';
import { en as added } from '../src/i18n/additions/en';
import { en } from '../src/i18n/translations/en';

import { replyText } from './helpers';

test.use({ viewport: { width: 412, height: 915 } });

const userName = 'Quinn Marlowe';
const sent = [
  'My sister Juniper visits on Sunday.',
  'We are baking a lemon tart together.',
  'Do you like lemon tart?',
];
const first = characters.tsundere.name;
const withName = (template: string, characterName: string) =>
  template.replace('{{characterName}}', characterName);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const advertisement = (page: Page) =>
  page.getByRole('dialog', { name: added.accessibility.advertisement });

interface Line {
  type: string;
  text: string;
  source: string;
}

/** Every console line and uncaught error of the page, with each logged value's JSON beside its text. */
function journal(page: Page) {
  const lines: Line[] = [];
  const reading: Promise<unknown>[] = [];
  page.on('console', (message) => {
    const source = message.location().url;
    lines.push({ type: message.type(), text: message.text(), source });
    // The text shows objects only in part; their JSON shows every field.
    for (const arg of message.args()) {
      reading.push(
        arg.jsonValue().then(
          (value: unknown) =>
            lines.push({ type: message.type(), text: JSON.stringify(value) ?? '', source }),
          () => undefined,
        ),
      );
    }
  });
  page.on('pageerror', (error) =>
    lines.push({ type: 'uncaught', text: error.stack ?? error.message, source: '' }),
  );
  return async () => {
    await Promise.all(reading);
    return lines;
  };
}

/** The texts the backend sent back (the opening message and the replies), read off the wire. */
function answers(page: Page) {
  const texts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (/\/(deep-chat|personalized-first-message)$/.test(response.url())) {
      texts.push(replyText(response));
    }
  });
  return () => Promise.all(texts);
}

test('a whole journey writes no warning or error and keeps the user’s words out of the console', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const lines = journal(page);
  const replies = answers(page);

  await test.step('home: the name prompt takes the name', async () => {
    await page.goto('/');
    await page.getByPlaceholder(en.inputNameModal.placeholder).fill(userName);
    await button(page, en.inputNameModal.saveButtonText).click();
    await expect(page.getByText(en.inputNameModal.title)).toBeHidden();
  });

  await test.step('a conversation: the opening, three messages, the ad of the third', async () => {
    const opening = page.waitForResponse((r) => r.url().endsWith('/personalized-first-message'));
    await button(page, withName(en.homeScreen.carouselItemCard.talkToCharacter, first)).click();
    await opening;
    const field = page.getByPlaceholder(en.conversationScreen.chatInput.placeholder);
    for (const [index, text] of sent.entries()) {
      const reply = page.waitForResponse((r) => r.url().endsWith('/deep-chat'));
      await field.fill(text);
      await button(page, added.accessibility.send).click();
      await reply;
      if (index === 2) {
        await expect(advertisement(page)).toBeVisible();
        await advertisement(page).getByRole('button', { name: added.accessibility.close }).click();
        await expect(advertisement(page)).toBeHidden();
      }
      await expect(button(page, added.accessibility.send)).toBeVisible();
    }
    await button(page, en.label.back).click();
  });

  await test.step('settings: the user’s and a character’s', async () => {
    await button(page, added.accessibility.settings).click();
    await expect(heading(page, en.settingScreen.header.top)).toBeVisible();
    await expect(page.getByText(userName)).toBeVisible();
    await button(page, en.label.back).click();
    await button(
      page,
      withName(en.homeScreen.carouselItemCard.changeCharacterSettings, first),
    ).click();
    await expect(heading(page, withName(en.characterSettingScreen.title, first))).toBeVisible();
  });

  const all = await lines();
  const theirWords = [userName, ...sent, ...(await replies())];
  expect(theirWords.length).toBe(1 + sent.length + 4);
  expect(
    all.filter((line) => ['warning', 'error', 'uncaught'].includes(line.type)),
    'warnings and errors',
  ).toEqual([]);
  expect(
    all.filter((line) => theirWords.some((words) => line.text.includes(words))),
    'lines holding the user’s name or a message text',
  ).toEqual([]);
  // The lines that stay, so a journey that logs nothing at all does not pass for the wrong reason.
  expect(all.map((line) => line.text)).toContainEqual(expect.stringMatching(/^API_URL: /));
});
