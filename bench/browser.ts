// Shared pieces of the browser figures: the same Chromium and flags as the browser journeys, and
// data put into the web build's IndexedDB before the app's first run.
import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** Where the web build keeps its data (src/platform/keyValueStorage.web.ts). */
export const webDatabase = { name: 'lumidor', store: 'keyval' } as const;

export const storageKeys = {
  characters: 'sorvane-lumidor-characters',
  selectedCharacter: 'lumidor-selectedCharacter',
  chat: 'sorvane-lumidor-chatStore',
  userSettings: 'sorvane-lumidor-userSettings',
  chatSettings: 'chatSettings',
  report: 'report-storage',
  reviewTrigger: 'ask-review-trigger-storage',
} as const;

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium on PATH; install Debian\'s "chromium" package or set CHROMIUM_PATH.',
  );
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/** A fresh context: empty cache and storage, as on a first visit. */
export async function freshContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  // tsx keeps function names by wrapping them in __name(); functions handed to the page need it too.
  await context.addInitScript('globalThis.__name ??= (target) => target;');
  return context;
}

/** The stored text of a persisted store, in the envelope the app writes. */
export const stored = (state: unknown): string => JSON.stringify({ state, version: 0 });

/**
 * Puts texts under keys of the app's IndexedDB without running the app: a blank page of the same
 * origin is served in place of the app for the time it takes.
 */
export async function seedStorage(
  page: Page,
  origin: string,
  entries: Record<string, string>,
): Promise<void> {
  const blank = `${origin}/__bench-blank`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(blank);
  await page.evaluate(
    ([database, store, pairs]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onupgradeneeded = () => open.result.createObjectStore(store);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const connection = open.result;
          const transaction = connection.transaction(store, 'readwrite');
          for (const [key, text] of pairs) transaction.objectStore(store).put(text, key);
          transaction.oncomplete = () => {
            connection.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [webDatabase.name, webDatabase.store, Object.entries(entries)] as const,
  );
  await page.unroute(blank);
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
