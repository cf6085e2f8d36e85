// A long session: 300 messages typed and sent in one conversation, with every ad they bring. What
// the page holds must stay bounded: the DOM nodes alive (in the page or not) and the JavaScript heap.
// Chromium keeps some nodes a while after they leave the page (about two a message, up to some
// hundred messages back), so the nodes are held flat from the 150th message on.
import { expect, test, type Page } from '@playwright/test';

import { en as added } from '../src/i18n/additions/en';
import { en } from '../src/i18n/translations/en';

import { field, openConversation, seed, sendButton, storedMessage } from './helpers';

const messages = Number(process.env.SOAK_MESSAGES ?? 300);
// The heap is compared with what it was after this many messages, the nodes with the second.
const first = Math.min(50, Math.floor(messages / 3));
const settled = Math.min(150, Math.floor(messages / 2));
const advertisement = (page: Page) =>
  page.getByRole('dialog', { name: added.accessibility.advertisement });

/** Closes the ad once its countdown has run out; an ad that was not ready yet shows a moment later. */
async function closeAd(page: Page, mustShow: boolean) {
  const ad = advertisement(page);
  await ad.waitFor({ state: 'visible', timeout: mustShow ? 10_000 : 3000 }).catch(() => undefined);
  if (!(await ad.isVisible())) return;
  await expect(ad.getByText(/^\d+$/)).toBeHidden({ timeout: 10_000 });
  await ad.getByRole('button', { name: added.accessibility.close }).click({ timeout: 10_000 });
  await expect(ad).toBeHidden();
}

test('300 messages: the DOM nodes level off and the heap stays within 1.2 times its size after 50', async ({
  page,
}) => {
  test.setTimeout(15 * 60_000);
  await seed(page, { histories: { tsundere: [storedMessage('Hi, Mia.', 'assistant', 5)] } });
  await openConversation(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  /** After a full collection: every DOM node alive, in the page or not, and the heap in use. */
  const measure = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    return { nodes: value('Nodes'), heap: value('JSHeapUsedSize') };
  };

  const seen: Record<number, { nodes: number; heap: number }> = {};
  for (let n = 1; n <= messages; n += 1) {
    const reply = page.waitForResponse((response) => response.url().endsWith('/deep-chat'));
    // Typed as a person types, key by key (a programmatic fill leaves an undo step each time).
    await field(page).pressSequentially(`Message ${n}`);
    await expect(field(page), `message ${n} typed`).toHaveValue(`Message ${n}`);
    await sendButton(page).click({ timeout: 10_000 });
    // Every ninth message goes once a rewarded ad has been watched to the end.
    if (n % 9 === 0) {
      await page
        .getByRole('button', { name: en.rewardAdModal.watchAdButton })
        .click({ timeout: 10_000 });
      await closeAd(page, true);
    }
    await reply;
    // Every third shows an interstitial ad while it is sent.
    if (n % 3 === 0 && n % 9 !== 0) await closeAd(page, false);
    await expect(sendButton(page)).toBeVisible();
    // The send is over once the field is cleared (after a rewarded ad, when the prompt closes).
    await expect(field(page)).toHaveValue('');
    await expect(page.getByRole('dialog', { name: en.rewardAdModal.title })).toBeHidden();
    if (n === first || n === settled || n === messages) seen[n] = await measure();
    if (n % 25 === 0) console.log(`${n} messages`, JSON.stringify(await measure()));
  }
  const [at50, atSettled, last] = [seen[first]!, seen[settled]!, seen[messages]!];
  const report = `nodes ${at50.nodes} → ${atSettled.nodes} → ${last.nodes}, heap ${Math.round(at50.heap / 1024)} KB → ${Math.round(last.heap / 1024)} KB`;
  test.info().annotations.push({ type: 'soak', description: report });
  console.log(report);
  expect(Math.abs(last.nodes - atSettled.nodes) / atSettled.nodes).toBeLessThanOrEqual(0.05);
  expect(last.nodes / at50.nodes).toBeLessThanOrEqual(1.5);
  expect(last.heap / at50.heap).toBeLessThanOrEqual(1.2);
});
