// The rules of the settings screens that the whole journey does not reach: validation, discarded
// edits, the custom boxes, an emptied text after a reload, and settings screens opened directly.
import { expect, test, type Page } from '@playwright/test';

import { en as characters } from '../src/characters/content/en';
import type { Character } from '../src/characters/types';
import { en as added } from '../src/i18n/additions/en';
import { en } from '../src/i18n/translations/en';

import { seed, storageKeys, storedState } from './helpers';

// Set at the top level, this phone-sized window applies to all tests in the file.
test.use({ viewport: { width: 412, height: 915 } });

const s = en.characterSettingScreen;
const first = characters.tsundere.name;
/**
 * Only the first placeholder is filled, because replace is given a string. An empty name is
 * allowed too: the last test uses it to build the title shown with no character selected.
 */
const withName = (template: string, characterName: string) =>
  template.replace('{{characterName}}', characterName);

/**
 * Without exact, a role's name matches any part of a label in any letter case, so a short label
 * could also find longer ones.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const back = (page: Page) => button(page, en.label.back).click();

/**
 * The row is found by the label inside it, and its value by test id within that row. The result is
 * a locator, looked up afresh on each use, so it still works after leaving the screen and coming
 * back.
 */
function rowValue(page: Page, label: string) {
  return page
    .getByRole('button')
    .filter({ has: page.getByText(label, { exact: true }) })
    .getByTestId('settings-item-value');
}

/** The row value as typed: toHaveText would fold white space. */
const rawRowValue = (page: Page, label: string) =>
  rowValue(page, label).evaluate((value) => value.textContent);

/**
 * Reads what is in storage, not what is on screen. The result is undefined when nothing is stored
 * yet or the id is not in the list, so tests that expect a fresh write poll this function.
 */
async function storedCharacter(page: Page, characterId = 'tsundere') {
  const state = await storedState<{ characters: Character[] }>(page, storageKeys.characters);
  return state?.characters.find((c) => c.characterId === characterId);
}

/**
 * Goes through the home screen's card because the settings screen needs a selected character;
 * opened by its address alone, it shows nothing below the header. The character must still have
 * its preset name, which both the button and the title are looked up by.
 */
async function openCharacterSettings(page: Page) {
  await page.goto('/');
  await button(
    page,
    withName(en.homeScreen.carouselItemCard.changeCharacterSettings, first),
  ).click();
  await expect(heading(page, withName(s.title, first))).toBeVisible();
}

test('the name prompt closed with × saves nothing and opens again at the next start', async ({
  page,
}) => {
  // There is no seed call here: the prompt appears only while no name is stored.
  await page.goto('/');
  await page.getByPlaceholder(en.inputNameModal.placeholder).fill('Mia');
  await button(page, added.accessibility.close).click();
  await expect(page.getByText(en.inputNameModal.title)).toBeHidden();
  await expect(page.getByTestId('settings-red-dot')).toBeVisible();

  await page.reload();
  await expect(page.getByText(en.inputNameModal.title)).toBeVisible();
  // The prompt coming back empty shows that the typed name was not kept as a draft either.
  await expect(page.getByPlaceholder(en.inputNameModal.placeholder)).toHaveValue('');
});

test('the name editor: Save waits for a name, two spaces are a name, Back discards', async ({
  page,
}) => {
  await page.goto('/');
  await button(page, added.accessibility.close).click();
  // The prompt slides away for a moment: its Save must be gone before the editor's is looked for.
  await expect(page.getByText(en.inputNameModal.title)).toBeHidden();
  await button(page, added.accessibility.settings).click();
  const label = en.settingScreen.content.userSettings.userName;
  await expect(rowValue(page, label)).toHaveText(
    en.settingScreen.content.userSettings.userNameNotSet,
  );

  await page.getByText(label, { exact: true }).click();
  // This locator is used again further down, after the editor has been closed and reopened.
  const field = page.getByPlaceholder(en.settingScreen.content.userSettings.editNamePlaceholder);
  const save = button(page, en.settingScreen.updateButtonLabel);
  await expect(field).toHaveValue('');
  await expect(page.getByText('0/100')).toBeVisible();
  await expect(save).toBeDisabled();
  // The name counts by its length, not by its trimmed text: two spaces are enough to enable Save.
  await field.fill('  ');
  await expect(save).toBeEnabled();
  await save.click();
  // Save also leaves the editor. The row is read once below, so the settings screen has to be back
  // first.
  await expect(heading(page, en.settingScreen.header.top)).toBeVisible();
  expect(await rawRowValue(page, label)).toBe('  ');

  await page.getByText(label, { exact: true }).click();
  await field.fill('Someone else');
  // In the name editors Back drops the edit, so the two spaces saved before must still be there.
  // The description, personality and response style screens differ: there Back keeps what was
  // typed.
  await back(page);
  expect(await rawRowValue(page, label)).toBe('  ');

  // A name of spaces is a name: the prompt and the red dot stay away.
  await page.reload();
  await expect(heading(page, en.settingScreen.header.top)).toBeVisible();
  await back(page);
  await expect(heading(page, en.homeScreen.header.title)).toBeVisible();
  // The hidden checks below pass at once on a page that is still empty. Waiting for the seven dots
  // makes sure the home screen is drawn before the prompt and red dot are found absent.
  await expect(page.getByTestId('page-indicator-dot')).toHaveCount(7);
  await expect(page.getByText(en.inputNameModal.title)).toBeHidden();
  await expect(page.getByTestId('settings-red-dot')).toBeHidden();
});

test("a character's name left by Back is unchanged", async ({ page }) => {
  await seed(page);
  await openCharacterSettings(page);
  await page.getByText(s.characterName.label, { exact: true }).click();
  await page
    .getByPlaceholder(en.settingScreen.content.userSettings.editNamePlaceholder)
    .fill('Kai');
  await back(page);
  await expect(heading(page, withName(s.title, first))).toBeVisible();
  // The row covers what the app shows and the next check what it stored; a discarded edit must
  // reach neither.
  await expect(rowValue(page, s.characterName.label)).toHaveText(first);
  expect((await storedCharacter(page))?.characterName).toBe(first);
});

test('the custom personality text survives another choice and comes back with Custom', async ({
  page,
}) => {
  await seed(page);
  await openCharacterSettings(page);
  await page.getByText(s.personalityType.label, { exact: true }).click();
  const custom = page.getByRole('radio', { name: s.personalityType.types.setupByUser });
  const box = page.getByPlaceholder(s.personalityType.types.setupByUserPlaceholder);
  await expect(page.getByRole('radio', { name: s.personalityType.types.gentle })).toBeChecked();
  await custom.click();
  await expect(custom).toBeChecked();
  // The box starts empty, although the gentle preset was selected until now.
  await expect(box).toHaveValue('');
  await box.fill('Shy at first, then never stops talking.');

  // Choosing a preset hides the box but must not clear its text.
  await page.getByRole('radio', { name: s.personalityType.types.cool }).click();
  await expect(box).toBeHidden();
  await back(page);
  await expect(rowValue(page, s.personalityType.label)).toHaveText(s.personalityType.types.cool);
  // The type and the text are stored side by side: the type is already cool while the custom text
  // is kept. There is no Save on this path, so the test polls until the write has arrived.
  await expect
    .poll(() => storedCharacter(page))
    .toMatchObject({
      personalityType: 'cool',
      personalityDescription: 'Shy at first, then never stops talking.',
    });

  await page.getByText(s.personalityType.label, { exact: true }).click();
  await expect(page.getByRole('radio', { name: s.personalityType.types.cool })).toBeChecked();
  await custom.click();
  await expect(box).toHaveValue('Shy at first, then never stops talking.');
});

test('the response style custom box has its own example line and placeholder', async ({ page }) => {
  await seed(page);
  await openCharacterSettings(page);
  await page.getByText(s.responseStyle.label, { exact: true }).click();
  await page.getByRole('radio', { name: s.responseStyle.types.setupByUser }).click();
  await expect(page.getByText(added.responseStyle.customExample)).toBeVisible();
  await page
    .getByPlaceholder(added.responseStyle.customPlaceholder)
    .fill('Short answers, always with a question back.');
  await back(page);
  await expect(rowValue(page, s.responseStyle.label)).toHaveText(s.responseStyle.types.setupByUser);
  // The stored value is spelled setUpByUser, while the translation key is setupByUser, so one
  // cannot stand in for the other.
  await expect
    .poll(() => storedCharacter(page))
    .toMatchObject({
      responseStyle: 'setUpByUser',
      responseStyleDescription: 'Short answers, always with a question back.',
    });
});

test('an emptied self-introduction stays empty after a reload; the card keeps the preset one', async ({
  page,
}) => {
  await seed(page);
  await openCharacterSettings(page);
  await page.getByText(s.description.label, { exact: true }).click();
  const field = page.getByPlaceholder(s.description.placeholder);
  // With no text of the user's own, the field is prefilled with the preset introduction.
  await expect(field).toHaveValue(characters.tsundere.description);
  await field.fill('');
  await back(page);
  expect(await rawRowValue(page, s.description.label)).toBe('');
  // The empty string must really be stored: a missing text would read as undefined and fail. The
  // poll also holds the reload back until the write is done, or the reload could cut it off.
  await expect.poll(async () => (await storedCharacter(page))?.characterDescription).toBe('');

  await page.reload();
  // The title still carries the name, so the selected character outlives the reload as well.
  await expect(heading(page, withName(s.title, first))).toBeVisible();
  expect(await rawRowValue(page, s.description.label)).toBe('');
  await back(page);
  // The card treats an empty introduction as none and falls back to the preset, while the settings
  // row shows it as empty.
  await expect(
    page.getByTestId('carousel-item-card-tsundere').getByText(/^I'm Alex, an editor/),
  ).toBeVisible();
});

test.describe('a settings screen opened directly', () => {
  test('its back button goes to the home screen', async ({ page }) => {
    await seed(page);
    await page.goto('/user-settings');
    await expect(heading(page, en.settingScreen.header.top)).toBeVisible();
    // The app has no earlier screen to return to here, so Back has to lead to the home screen by
    // itself.
    await back(page);
    await expect(heading(page, en.homeScreen.header.title)).toBeVisible();
  });

  test('with no character selected shows nothing below its header', async ({ page }) => {
    await seed(page);
    await page.goto('/character-settings');
    await expect(heading(page, withName(s.title, ''))).toBeVisible();
    // A hidden check also passes for a row that is not there yet, so the title is awaited first.
    await expect(page.getByText(s.characterName.label, { exact: true })).toBeHidden();
    await back(page);
    await expect(heading(page, en.homeScreen.header.title)).toBeVisible();
  });
});
