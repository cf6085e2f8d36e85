import { expect, test, type Locator, type Page } from '@playwright/test';

import { en as added } from '../src/i18n/additions/en';
import { en } from '../src/i18n/translations/en';

import { openConversation, seed, storedMessage } from './helpers';

// A phone's width, so that the reply runs to many lines.
test.use({ viewport: { width: 390, height: 844 } });

const greeting = storedMessage('Welcome back, Mia. I kept your seat warm.', 'assistant', 5);
// 600 characters: many lines more than the bubble's three.
const longReply = Array.from(
  { length: 12 },
  (_, n) => `Line ${String(n + 1).padStart(2, '0')} of my answer, and it goes on. `,
)
  .join('')
  .slice(0, 600);

const bubble = (page: Page) => page.getByTestId('conversation-bubble-assistant');
const bubbleText = (page: Page) => bubble(page).getByTestId('bubble-message');

/** Where the bubble's scrolling box stands (from its end, from its start) and how much it shows. */
function scrollState(box: Locator) {
  return box.evaluate((root) => {
    const scroller = [root, ...Array.from(root.querySelectorAll('*'))].find((element) => {
      const { overflowY } = getComputedStyle(element);
      return overflowY === 'auto' || overflowY === 'scroll';
    })!;
    return {
      fromEnd: scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop,
      top: scroller.scrollTop,
      overflow: scroller.scrollHeight - scroller.clientHeight,
      // Read in the same moment as the scroll position.
      shown: root.querySelector('[data-testid="bubble-message"]')?.textContent?.length ?? 0,
    };
  });
}

async function sendForLongReply(page: Page) {
  await seed(page, { histories: { tsundere: [greeting] } });
  await openConversation(page);
  await page.route('**/deep-chat', async (route) => {
    // The journey changes a JSON answer's text.
    const response = await route.fetch({
      headers: { ...route.request().headers(), accept: 'application/json' },
    });
    await route.fulfill({ response, json: { ...(await response.json()), message: longReply } });
  });
  await page.getByPlaceholder(en.conversationScreen.chatInput.placeholder).fill('Tell me more');
  await page.getByRole('button', { name: added.accessibility.send, exact: true }).click();
  // The reveal is under way once a few lines stand in the bubble.
  await expect
    .poll(async () => (await bubbleText(page).textContent())?.length ?? 0)
    .toBeGreaterThan(150);
}

/**
 * The newest line is in view while the reply is still being revealed. On the web the content-size
 * event the follow scroll answers comes a task after the text grows, so one read at an arbitrary
 * moment may fall between the two: wait for the scroll to land, within the reveal.
 */
async function expectFollowingMidReveal(page: Page) {
  await expect
    .poll(async () => {
      const { fromEnd, shown } = await scrollState(bubble(page));
      return { following: fromEnd <= 2, revealing: shown < longReply.length };
    })
    .toEqual({ following: true, revealing: true });
}

test('a long reply is followed to its end inside the bubble; scrolled back up, it stays put', async ({
  page,
}) => {
  await sendForLongReply(page);
  expect((await scrollState(bubble(page))).overflow).toBeGreaterThan(0);
  await expectFollowingMidReveal(page);

  // Mid-reveal, the newest line is still the one in view.
  await expect
    .poll(async () => (await bubbleText(page).textContent())?.length ?? 0)
    .toBeGreaterThan(300);
  await expectFollowingMidReveal(page);

  // The user scrolls back to the start: it stays there while the rest is revealed.
  await bubble(page).hover();
  await page.mouse.wheel(0, -2000);
  await expect.poll(async () => (await scrollState(bubble(page))).top).toBe(0);
  await expect
    .poll(async () => (await bubbleText(page).textContent())?.length ?? 0)
    .toBeGreaterThan(450);
  expect((await scrollState(bubble(page))).top).toBe(0);

  // Down at the end again, it follows to the last line.
  await page.mouse.wheel(0, 4000);
  await expect(bubbleText(page)).toHaveText(longReply, { timeout: 20_000 });
  await expect.poll(async () => (await scrollState(bubble(page))).fromEnd).toBeLessThanOrEqual(2);
});

test('a tap mid-reveal shows the whole reply at once', async ({ page }) => {
  await sendForLongReply(page);
  const shown = (await bubbleText(page).textContent()) ?? '';
  expect(shown.length).toBeLessThan(longReply.length);

  await bubble(page).getByTestId('bubble-press').click();
  await expect(bubbleText(page)).toHaveText(longReply, { timeout: 500 });
});
