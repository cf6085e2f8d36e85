// A long session: 300 messages typed and sent in one conversation, with every ad they bring. What
// the page holds must stay bounded: the DOM nodes alive (in the page or not) and the JavaScript heap.
// The nodes alive are Chromium's own count, so anything the browser keeps for the page counts too:
// the undo steps of the chat field held the nodes of every message typed until it forgot them.
import { expect, test, type Page } from '@playwright/test';

import { en as added } from '../src/i18n/additions/en';
import { en } from '../src/i18n/translations/en';

import { field, openConversation, seed, sendButton, storedMessage } from './helpers';

const messages = Number(process.env.SOAK_MESSAGES ?? 300);
// Everything is compared with what it was after this many messages.
const first = Math.min(50, Math.floor(messages / 3));
// Between the two, the nodes are counted at every multiple of this.
const every = 25;
const advertisement = (page: Page) =>
  page.getByRole('dialog', { name: added.accessibility.advertisement });

/**
 * Closes the ad once it shows (an ad that was not ready yet shows a moment later): a rewarded one
 * once its countdown has run out, an interstitial one at once, as the impatient do.
 */
async function closeAd(page: Page, rewarded: boolean) {
  const ad = advertisement(page);
  await ad.waitFor({ state: 'visible', timeout: rewarded ? 10_000 : 3000 }).catch(() => undefined);
  if (!(await ad.isVisible())) return;
  if (rewarded) await expect(ad.getByText(/^\d+$/)).toBeHidden({ timeout: 10_000 });
  await ad.getByRole('button', { name: added.accessibility.close }).click({ timeout: 10_000 });
  await expect(ad).toBeHidden();
}

test('300 messages: the DOM nodes stay flat and the heap within 1.2 times its size after 50', async ({
  page,
}) => {
  test.setTimeout(15 * 60_000);
  await seed(page, { histories: { tsundere: [storedMessage('Hi, Mia.', 'assistant', 5)] } });
  await openConversation(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  /**
   * Once the page is idle (React done with the last change), after full collections: every DOM
   * node alive, those in the document, and the heap in use.
   */
  const measure = async () => {
    await page.evaluate(
      () => new Promise((idle) => requestIdleCallback(() => idle(undefined), { timeout: 2000 })),
    );
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { nodes } = await cdp.send('Memory.getDOMCounters');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
    const inDocument = await page.evaluate(() => {
      const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
      let count = 1;
      while (walker.nextNode()) count += 1;
      return count;
    });
    return { nodes, inDocument, heap };
  };

  const seen = new Map<number, { nodes: number; inDocument: number; heap: number }>();
  for (let n = 1; n <= messages; n += 1) {
    const reply = page.waitForResponse((response) => response.url().endsWith('/deep-chat'));
    // Typed as a person types, key by key: every key is an undo step of the browser's.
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
    if (n === first || (n > first && n % every === 0) || n === messages) {
      seen.set(n, await measure());
    }
  }
  const at50 = seen.get(first)!;
  const last = seen.get(messages)!;
  const counts = [...seen].map(([n, { nodes, inDocument }]) => `${n}: ${nodes} (${inDocument})`);
  const report = `nodes alive (in the document) ${counts.join(', ')}; heap ${Math.round(at50.heap / 1024)} KB → ${Math.round(last.heap / 1024)} KB`;
  test.info().annotations.push({ type: 'soak', description: report });
  console.log(report);
  for (const [n, { nodes }] of seen) {
    expect(
      Math.abs(nodes - at50.nodes) / at50.nodes,
      `nodes after ${n} messages`,
    ).toBeLessThanOrEqual(0.05);
  }
  expect(last.heap / at50.heap).toBeLessThanOrEqual(1.2);
});
