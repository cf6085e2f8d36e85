// The start-up on the web: the root waits for the stores, shows the home screen, and runs the deferred ads
// step (consent, then the ads start-up, answered by the web stand-in without a form) once per start.
import { expect, test, type Page } from '@playwright/test';

import { en as added } from '../src/i18n/additions/en';
import { en } from '../src/i18n/translations/en';
import { seed } from './helpers';

function watchConsole(page: Page) {
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  const count = (prefix: string) => lines.filter((line) => line.startsWith(prefix)).length;
  return { lines, errors, count };
}

async function expectHomeShown(page: Page) {
  await expect(page.getByText(en.homeScreen.header.title).first()).toBeVisible();
  await expect(page.locator('[data-testid^="carousel-item-card-"]').first()).toBeVisible();
}

test('the first start shows home and runs the deferred ads step once', async ({ page }) => {
  const logs = watchConsole(page);
  await page.goto('/');

  await expectHomeShown(page);
  await expect.poll(() => logs.count('adapterStatuses')).toBe(1);
  // The tracking request follows the ads start by 500 ms; the web answers it at once.
  await expect.poll(() => logs.count('granted')).toBe(1);
  expect(logs.lines).toContain('granted true');

  // Give a second run of the step every chance to show up: it must not.
  await page.waitForTimeout(1500);
  expect(logs.count('adapterStatuses')).toBe(1);
  expect(logs.count('granted')).toBe(1);
  expect(logs.errors).toEqual([]);
});

test('a later start with stored data runs the step once again, and home stays usable', async ({
  page,
}) => {
  await seed(page, { userName: 'Mia', totalChatCount: 4 });
  const logs = watchConsole(page);
  await page.goto('/');

  await expectHomeShown(page);
  await expect.poll(() => logs.count('adapterStatuses')).toBe(1);
  await page.reload();
  await expectHomeShown(page);
  await expect.poll(() => logs.count('adapterStatuses')).toBe(2);
  await page.waitForTimeout(1500);
  expect(logs.count('adapterStatuses')).toBe(2);
  // No ad overlay opens at start-up.
  await expect(page.getByRole('dialog', { name: added.accessibility.advertisement })).toHaveCount(
    0,
  );
  expect(logs.errors).toEqual([]);
});
