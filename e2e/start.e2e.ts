import { expect, test } from '@playwright/test';
import { en } from '../src/i18n/translations/en';
import { ja } from '../src/i18n/translations/ja';

test.describe('in English', () => {
  test.use({ locale: 'en-US' });
  test('the home header greets the user', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(en.homeScreen.header.title).first()).toBeVisible();
  });
});

test.describe('in Japanese', () => {
  test.use({ locale: 'ja-JP' });
  test('the home header is in Japanese', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(ja.homeScreen.header.title).first()).toBeVisible();
  });
});
