// Shared pieces of the browser figures: the same Chromium and flags as the browser journeys, and
// data put into the web build's IndexedDB before the app's first run.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium';
import { idb, type BigHistory } from '../e2e/helpers';

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
}

/** A fresh context: empty cache and storage, as on a first visit; an English browser unless told. */
export async function freshContext(browser: Browser, locale = 'en-US'): Promise<BrowserContext> {
  const context = await browser.newContext({
    locale,
    viewport: { width: 390, height: 844 },
  });
  // tsx keeps function names by wrapping them in __name(); functions handed to the page need it too.
  await context.addInitScript('globalThis.__name ??= (target) => target;');
  return context;
}

/**
 * Puts values under keys of the app's IndexedDB without running the app: a blank page of the same
 * origin is served in place of the app for the time it takes, and `then`, when given, runs on it.
 */
export async function seedStorage<T = undefined>(
  page: Page,
  origin: string,
  entries: Record<string, string | BigHistory>,
  then?: (page: Page) => Promise<T>,
): Promise<T | undefined> {
  const blank = `${origin}/__bench-blank`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(blank);
  await idb(page, 'put', Object.entries(entries));
  const result = await then?.(page);
  // While any route is set, Playwright holds every request of the page for its driver and answers
  // CORS preflights itself: some 20 ms on each call to the backend that no user's browser pays.
  await page.unroute(blank);
  return result;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** One figure of the bench, printed by scripts/bench.mjs. */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  /** What the value is compared with, measured in the same run. */
  baseline?: number;
  /** The goal for value / baseline. */
  maxRatio?: number;
  /** The value must stay under this, when the goal has an absolute part. */
  below?: number;
  /** The value must reach at least this. */
  atLeast?: number;
  note?: string;
}

/** Hands the figures to the runner: one line of JSON after a marker. */
export function report(figures: Figure[]): void {
  console.log(`BENCH_FIGURES ${JSON.stringify(figures)}`);
}

/** Reads `--name=value` options of a bench piece. */
export function option(name: string): string {
  const prefix = `--${name}=`;
  const found = process.argv.find((arg) => arg.startsWith(prefix));
  if (!found) throw new Error(`missing ${prefix}...`);
  return found.slice(prefix.length);
}

export interface Target {
  /** An element that must have a size on screen... */
  selector: string;
  /** ...and, when given, this exact text. */
  text?: string;
}

/**
 * Runs in the page before any of its scripts: at the start of every animation frame, checks which
 * targets have a size on screen and notes the start of the first frame that has each, and counts
 * the frames that show the unwanted one.
 */
export function watchForFirstFrames([targets, unwanted]: [Target[], Target | undefined]) {
  const state = window as unknown as { __shownAt?: (number | undefined)[]; __unwanted: number };
  state.__unwanted = 0;
  const shownAt: (number | undefined)[] = targets.map(() => undefined);
  const isShown = ({ selector, text }: Target) =>
    Array.from(document.querySelectorAll(selector)).some((element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 && box.height > 0 && (text === undefined || element.textContent === text)
      );
    });
  const check = (frameStart: number) => {
    if (unwanted && isShown(unwanted)) state.__unwanted += 1;
    targets.forEach((target, index) => {
      if (shownAt[index] === undefined && isShown(target)) shownAt[index] = frameStart;
    });
    if (shownAt.every((at) => at !== undefined)) state.__shownAt = shownAt;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
