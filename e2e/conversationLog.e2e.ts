import { expect, test } from '@playwright/test';

import { en as added } from '../src/i18n/additions/en';

import { characterNames, openConversation, seed, storedMessage } from './helpers';

// Newest first, as stored: 60 messages two hours apart, so they span several days.
const history = Array.from({ length: 60 }, (_, n) =>
  storedMessage(`Message number ${60 - n}`, n % 2 === 0 ? 'assistant' : 'user', n * 120),
);

test('the log lists the conversation oldest to newest with its tags, opened at the newest', async ({
  page,
}) => {
  await seed(page, { userName: 'Mia', histories: { tsundere: history } });
  await openConversation(page);
  await page.getByRole('button', { name: added.conversationLog.title, exact: true }).click();
  await expect(page.getByRole('heading', { name: added.conversationLog.title })).toBeVisible();
  await expect(page).toHaveURL(/\/conversation-log$/);

  const log = page.getByTestId('conversation-log');
  const newest = log.getByText('Message number 60', { exact: true });
  await expect(newest).toBeInViewport();
  await expect(log.getByText('Message number 1', { exact: true })).not.toBeInViewport();

  // The rows in view stand in the order of the conversation, each tagged with its speaker.
  const rows = log.getByTestId(/^log-message-/);
  const shown = await rows.evaluateAll((elements) =>
    elements
      .map((element) => ({ y: element.getBoundingClientRect().y, text: element.textContent ?? '' }))
      .filter(({ y }) => y > 0 && y < window.innerHeight)
      .sort((a, b) => a.y - b.y)
      .map(({ text }) => text),
  );
  const numbers = shown.map((text) => Number(/Message number (\d+)/.exec(text)?.[1]));
  expect(numbers.length).toBeGreaterThan(3);
  expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
  expect(numbers.at(-1)).toBe(60);
  for (const text of shown) {
    const number = Number(/Message number (\d+)/.exec(text)?.[1]);
    // The newest (60) is the character's; they alternate from there.
    expect(text.startsWith(number % 2 === 0 ? characterNames.tsundere : 'Mia')).toBe(true);
  }

  // Scrolled to the top, the oldest message comes into view, under its day.
  await log.hover();
  for (let i = 0; i < 30; i += 1) await page.mouse.wheel(0, -3000);
  await expect(log.getByText('Message number 1', { exact: true })).toBeInViewport();
  await expect(log.getByRole('heading').first()).toBeVisible();
});
