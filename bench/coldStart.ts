// Cold start in headless Chromium: from navigation to the first frame that shows the home carousel,
// against the bare fixture app's first render. Every visit gets a fresh context (empty cache and
// storage) and the two apps take turns, so both see the same machine.
import type { Browser } from 'playwright-core';

import { freshContext, launchChromium, median, option, report } from './browser';

/**
 * Runs in the page before any of its scripts: checks at the start of every animation frame whether
 * the element matching `selector` has a size, and notes the start of the first frame that has it
 * (the frame that paints it).
 */
function watchForFirstFrame(selector: string) {
  const state = window as unknown as { __shownAt?: number };
  const check = (frameStart: number) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) state.__shownAt = frameStart;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function visit(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForFirstFrame, selector);
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => (window as unknown as { __shownAt?: number }).__shownAt,
      undefined,
      { timeout: 30_000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

async function main() {
  const appUrl = option('app');
  const fixtureUrl = option('fixture');
  const rounds = Number(option('rounds'));
  const appSelector = '[data-testid="carousel-item-card-tsundere"]';
  const fixtureSelector = '[data-testid="fixture-ready"]';

  const browser = await launchChromium();
  const app: number[] = [];
  const fixture: number[] = [];
  try {
    // One unmeasured visit each: the first start of the browser itself is not the app's cost.
    await visit(browser, fixtureUrl, fixtureSelector);
    await visit(browser, appUrl, appSelector);
    for (let round = 0; round < rounds; round += 1) {
      fixture.push(await visit(browser, fixtureUrl, fixtureSelector));
      app.push(await visit(browser, appUrl, appSelector));
      process.stderr.write(
        `  cold start ${round + 1}/${rounds}: app ${app.at(-1)?.toFixed(0)} ms, fixture ${fixture.at(-1)?.toFixed(0)} ms\n`,
      );
    }
  } finally {
    await browser.close();
  }

  report([
    {
      name: 'cold start to the home carousel vs the bare app',
      value: median(app),
      baseline: median(fixture),
      unit: 'ms',
      maxRatio: 1.5,
      note: `median of ${rounds} fresh visits each`,
    },
  ]);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
