/*
 * Checks which language the home screen paints and which language chunks the page requests, under
 * an English and a Japanese browser locale. Headings and card texts gather in an array on the
 * page's window, while chunk paths gather in the test process. startNoting must run before
 * page.goto, since its listener and init script catch only what happens after they are set up. The
 * tests wait for the header and card to be visible before reading either record.
 */
import { expect, test, type Page } from '@playwright/test';

import { en as enCharacters } from '../src/characters/content/en';
import { ja as jaCharacters } from '../src/characters/content/ja';
import { en } from '../src/i18n/translations/en';
import { ja } from '../src/i18n/translations/ja';

// The web build fetches the texts of a language other than English as a chunk named after it.
const languageChunk = /\/(ja|ko|fr|zh|es|de|pt|it)-[0-9a-f]+\.js$/;

/**
 * Runs in the page before its scripts: notes, frame by frame, every heading and the first card's
 * text that a painted frame holds, so a journey sees whatever the user could have seen.
 */
function noteFirstFrames() {
  const seen: string[] = [];
  // Playwright runs this function inside the page from its source, so it can use nothing from this
  // module; the window property is how the test gets at the notes.
  (window as unknown as { __seen: string[] }).__seen = seen;
  const note = (text: string | null | undefined) => {
    if (text && !seen.includes(text)) seen.push(text);
  };
  const check = () => {
    const shown = document.querySelectorAll(
      '[role="heading"], [data-testid="carousel-item-card-tsundere"]',
    );
    for (const element of Array.from(shown)) {
      // An element without width, such as one under display: none, is skipped until it has a
      // layout.
      if (element.getBoundingClientRect().width > 0) note(element.textContent);
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function startNoting(page: Page) {
  const chunks: string[] = [];
  // A request is noted when issued, not when answered, so a chunk whose fetch is aborted is listed
  // too.
  page.on('request', (request) => {
    if (languageChunk.test(request.url())) chunks.push(new URL(request.url()).pathname);
  });
  await page.addInitScript(noteFirstFrames);
  return {
    chunks,
    seen: () => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen),
  };
}

const card = (page: Page) => page.getByTestId('carousel-item-card-tsundere');

test.describe('in English', () => {
  test.use({ locale: 'en-US' });
  test('the home header greets the user, and no other language is fetched', async ({ page }) => {
    const { chunks } = await startNoting(page);
    await page.goto('/');
    await expect(page.getByText(en.homeScreen.header.title).first()).toBeVisible();
    await expect(card(page)).toContainText(`Talk to ${enCharacters.tsundere.name}`);
    expect(chunks).toEqual([]);
  });
});

test.describe('in Japanese', () => {
  test.use({ locale: 'ja-JP' });
  test('the first frame is in Japanese: the header and the cards', async ({ page }) => {
    const { chunks, seen } = await startNoting(page);
    await page.goto('/');
    await expect(page.getByText(ja.homeScreen.header.title).first()).toBeVisible();
    await expect(card(page)).toContainText(
      ja.homeScreen.carouselItemCard.talkToCharacter.replace(
        '{{characterName}}',
        jaCharacters.tsundere.name,
      ),
    );
    expect(chunks).toEqual([expect.stringMatching(/\/ja-/)]);
    const texts = await seen();
    expect(texts).toContain(ja.homeScreen.header.title);
    // Nothing English was ever painted in their place.
    expect(texts).not.toContain(en.homeScreen.header.title);
    // toContain on an array matches whole entries, but a card's entry holds the name inside a
    // longer text; joining the entries makes this a substring search.
    expect(texts.join('\n')).not.toContain(enCharacters.tsundere.name);
  });

  test('texts that cannot be fetched leave the app in English', async ({ page }) => {
    const { chunks, seen } = await startNoting(page);
    // Set before page.goto, or the chunk could load before the route exists.
    await page.route(languageChunk, (route) => route.abort('connectionfailed'));
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.goto('/');
    await expect(page.getByText(en.homeScreen.header.title).first()).toBeVisible();
    await expect(card(page)).toContainText(`Talk to ${enCharacters.tsundere.name}`);
    expect(chunks).toEqual([expect.stringMatching(/\/ja-/)]);
    expect(await seen()).not.toContain(ja.homeScreen.header.title);
    expect(warnings).toContainEqual(expect.stringContaining('the app runs in English'));
  });
});
