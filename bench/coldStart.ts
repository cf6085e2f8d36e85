// Cold start in headless Chromium, against the bare fixture app's first text: from navigation to the
// first frame that shows the home title, and to the one that shows the home carousel; and the
// JavaScript the page has asked for by the time the title shows (gzip). The same in a Japanese
// browser, whose language the app fetches before its first frame: to the Japanese title, and any
// frame that painted the English one first. Every visit gets a fresh context (empty cache and
// storage) and the apps take turns, so all see the same machine.
import { gzipSync } from 'node:zlib';

import { ja } from '../src/i18n/translations/ja';

import type { Browser } from 'playwright-core';

import {
  freshContext,
  launchChromium,
  median,
  option,
  report,
  watchForFirstFrames,
  type Target,
} from './browser';

interface Visit {
  /** Frame start, in ms since navigation, of the first frame that paints each target. */
  shownAt: number[];
  /** Scripts the page requested before the first target was painted. */
  scripts: string[];
  /** Frames that painted the unwanted target before the targets were all shown. */
  unwanted: number;
}

async function visit(
  browser: Browser,
  url: string,
  targets: Target[],
  { locale, unwanted }: { locale?: string; unwanted?: Target } = {},
): Promise<Visit> {
  const context = await freshContext(browser, locale);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForFirstFrames, [targets, unwanted] as [
      Target[],
      Target | undefined,
    ]);
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => (window as unknown as { __shownAt?: number[] }).__shownAt,
      undefined,
      { timeout: 30_000 },
    );
    const shownAt = (await handle.jsonValue()) as number[];
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (entry) => entry.startTime < before && new URL(entry.name).pathname.endsWith('.js'),
          )
          .map((entry) => entry.name),
      shownAt[0] as number,
    );
    const unwantedFrames = await page.evaluate(
      () => (window as unknown as { __unwanted: number }).__unwanted,
    );
    return { shownAt, scripts, unwanted: unwantedFrames };
  } finally {
    await context.close();
  }
}

const gzipSizes = new Map<string, number>();

/** Gzip bytes of the scripts, each fetched once from the static server. */
async function gzipBytes(urls: readonly string[]): Promise<number> {
  let total = 0;
  for (const url of urls) {
    if (!gzipSizes.has(url)) {
      const body = Buffer.from(await (await fetch(url)).arrayBuffer());
      gzipSizes.set(url, gzipSync(body).length);
    }
    total += gzipSizes.get(url) as number;
  }
  return total;
}

async function main() {
  const appUrl = option('app');
  const fixtureUrl = option('fixture');
  const rounds = Number(option('rounds'));
  const englishTitle: Target = {
    selector: '[role="heading"]',
    text: 'Who do you want to talk to?',
  };
  const appTargets: Target[] = [
    englishTitle,
    { selector: '[data-testid="carousel-item-card-tsundere"]' },
  ];
  const japaneseTargets: Target[] = [
    { selector: '[role="heading"]', text: ja.homeScreen.header.title },
  ];
  const japanese = { locale: 'ja-JP', unwanted: englishTitle };
  const fixtureTargets: Target[] = [{ selector: '[data-testid="fixture-ready"]' }];

  const browser = await launchChromium();
  const app: Visit[] = [];
  const appJapanese: Visit[] = [];
  const fixture: Visit[] = [];
  try {
    // One unmeasured visit each: the first start of the browser itself is not the app's cost.
    await visit(browser, fixtureUrl, fixtureTargets);
    await visit(browser, appUrl, appTargets);
    await visit(browser, appUrl, japaneseTargets, japanese);
    for (let round = 0; round < rounds; round += 1) {
      fixture.push(await visit(browser, fixtureUrl, fixtureTargets));
      app.push(await visit(browser, appUrl, appTargets));
      appJapanese.push(await visit(browser, appUrl, japaneseTargets, japanese));
      const [title, carousel] = app.at(-1)?.shownAt ?? [];
      process.stderr.write(
        `  cold start ${round + 1}/${rounds}: app title ${title?.toFixed(0)} ms, carousel ${carousel?.toFixed(0)} ms, Japanese title ${appJapanese.at(-1)?.shownAt[0]?.toFixed(0)} ms; fixture ${fixture.at(-1)?.shownAt[0]?.toFixed(0)} ms\n`,
      );
    }
  } finally {
    await browser.close();
  }

  const at = (visits: Visit[], index: number) => median(visits.map((v) => v.shownAt[index] ?? NaN));
  const scriptBytes = async (visits: Visit[]) =>
    median(await Promise.all(visits.map((v) => gzipBytes(v.scripts))));
  const appScripts = await scriptBytes(app);
  const fixtureScripts = await scriptBytes(fixture);
  const files = (visits: Visit[]) =>
    [
      ...new Set(visits.flatMap((v) => v.scripts.map((s) => new URL(s).pathname.split('/').pop()))),
    ].join(', ');
  report([
    {
      name: 'web JavaScript loaded before the home title shows, gzip, vs the bare app',
      value: appScripts / 1024,
      baseline: fixtureScripts / 1024,
      unit: 'KB',
      maxRatio: 1.2,
      note: `app: ${files(app)}; bare app: ${files(fixture)}`,
    },
    {
      name: "cold start to the home title vs the bare app's first text",
      value: at(app, 0),
      baseline: at(fixture, 0),
      unit: 'ms',
      maxRatio: 1.2,
      note: `median of ${rounds} fresh visits each`,
    },
    {
      name: "Japanese browser: cold start to the Japanese home title vs the bare app's first text",
      value: at(appJapanese, 0),
      baseline: at(fixture, 0),
      unit: 'ms',
      maxRatio: 1.3,
      note: `median of ${rounds} fresh visits; scripts: ${files(appJapanese)}`,
    },
    {
      name: 'Japanese browser: frames that painted the English home title',
      value: Math.max(...appJapanese.map((v) => v.unwanted)),
      unit: 'frames',
      below: 1,
      note: `the most in any of ${rounds} visits`,
    },
    {
      name: 'cold start to the home carousel vs the bare app',
      value: at(app, 1),
      baseline: at(fixture, 0),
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
