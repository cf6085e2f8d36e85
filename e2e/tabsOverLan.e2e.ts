// A LAN address over http, as a phone or another computer opens the app: no secure context, so no
// Web Locks and no crypto.randomUUID; the tabs agree over the broadcast channel alone. The name
// resolves to the loopback in this browser only.
import { expect, test, type Page } from '@playwright/test';

import { en as added } from '../src/i18n/additions/en';

import { chromiumArgs, findChromium } from './chromium';
import { seed } from './helpers';

const notice = (page: Page) => page.getByText(added.tabs.openElsewhere);
const port = process.env.E2E_WEB_PORT ?? '18081';
test.use({
  baseURL: `http://lumidor.test:${port}`,
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs, '--host-resolver-rules=MAP lumidor.test 127.0.0.1'],
  },
});

const showsNotice = (page: Page) => notice(page).isVisible();
// Counts each tab's writes to IndexedDB.
test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    Object.assign(globalThis, { puts: 0 });
    IDBObjectStore.prototype.put = function (...args: Parameters<typeof put>) {
      (globalThis as unknown as { puts: number }).puts += 1;
      return put.apply(this, args);
    };
  });
});
const puts = (page: Page) => page.evaluate(() => (globalThis as unknown as { puts: number }).puts);

test('two tabs opened 100 ms apart end with one writer; "Use here" in B, then in C, leaves C the writer', async ({
  context,
}) => {
  const first = await context.newPage();
  await seed(first);
  expect(await first.evaluate(() => window.isSecureContext)).toBe(false);
  const second = await context.newPage();
  const opening = first.goto('/');
  await new Promise((resolve) => setTimeout(resolve, 100));
  await Promise.all([opening, second.goto('/')]);
  await expect
    .poll(async () => [await showsNotice(first), await showsNotice(second)].sort())
    .toEqual([false, true]);
  // Still one a while later: the other did not take over unannounced.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  expect([await showsNotice(first), await showsNotice(second)].sort()).toEqual([false, true]);

  const [writer, b] = (await showsNotice(first)) ? [second, first] : [first, second];
  const c = await context.newPage();
  await c.goto('/');
  await expect(notice(c)).toBeVisible();
  await writer.close();

  await b.evaluate(() => Object.assign(globalThis, { puts: 0 }));
  await b.getByRole('button', { name: added.tabs.useHere }).click();
  await new Promise((resolve) => setTimeout(resolve, 500));
  await c.getByRole('button', { name: added.tabs.useHere }).click();
  await expect(notice(c)).toBeHidden();
  await new Promise((resolve) => setTimeout(resolve, 2500));
  expect([await showsNotice(b), await showsNotice(c)]).toEqual([true, false]);

  expect(await puts(b), 'writes made by B since it pressed "Use here"').toBe(0);
});
