// Size and time of exporting and importing a backup with a 20 MB history, in headless Chromium
// against a web export:  npx tsx scripts/benchBackup.ts [dist folder] [--rounds=3] [--megabytes=20]
// Export: the press on "Export data" until the download is saved. Import: the file handed to the
// file chooser until the summary shows (read and checked), then "Replace my data" until the
// message says it is done (the old data kept aside, every store replaced and written), into a
// fresh browser profile and once more over the history just imported.
import { spawn } from 'node:child_process';
import { stat } from 'node:fs/promises';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium';
import { idb, storageKeys } from '../e2e/helpers';
import { en as added } from '../src/i18n/additions/en';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) =>
  Number(args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const dist = resolve(args.find((a) => !a.startsWith('--')) ?? 'dist');
const rounds = option('rounds', 3);
const megabytes = option('megabytes', 20);
const port = 18000 + Math.floor(Math.random() * 1000);
const base = `http://127.0.0.1:${port}`;
const folder = mkdtempSync(join(tmpdir(), 'lumidor-backup-bench-'));

const row = (page: Page, label: string) =>
  page.getByRole('button').filter({ has: page.getByText(label, { exact: true }) });
const named = JSON.stringify({ state: { userSettings: { userName: 'Mia' } }, version: 0 });
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
  const server = spawn('node', ['e2e/serve.mjs', dist], {
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  });
  await new Promise((done) => setTimeout(done, 500));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const figures = {
    exportMs: [] as number[],
    checkMs: [] as number[],
    replaceMs: [] as number[],
    replaceBigMs: [] as number[],
  };
  let size = 0;
  let historyText = 0;
  try {
    for (let round = 0; round < rounds; round += 1) {
      const source = await browser.newContext({ baseURL: base, acceptDownloads: true });
      const page = await source.newPage();
      await page.goto('/metadata.json');
      await idb(page, 'put', [
        [
          storageKeys.userSettings,
          JSON.stringify({ state: { userSettings: { userName: 'Mia' } }, version: 0 }),
        ],
        [storageKeys.chat, { bigHistoryOf: 'tsundere', marker: 'newest', megabytes }],
      ]);
      historyText = (
        (await idb<(string | undefined)[]>(page, 'get', [[storageKeys.chat, '']]))[0] ?? ''
      ).length;
      await page.goto('/user-settings');
      await row(page, added.yourData.exportData).waitFor();
      let start = performance.now();
      const download = page.waitForEvent('download');
      await row(page, added.yourData.exportData).click();
      const path = join(folder, `backup-${round}.json`);
      await (await download).saveAs(path);
      figures.exportMs.push(performance.now() - start);
      size = (await stat(path)).size;
      await source.close();

      const target = await browser.newContext({ baseURL: base });
      const other = await target.newPage();
      // A name, so that the name prompt stays closed over the settings.
      await other.goto('/metadata.json');
      await idb(other, 'put', [[storageKeys.userSettings, named]]);
      await other.goto('/user-settings');
      await row(other, added.yourData.importData).waitFor();
      // Into the fresh profile, then once more over the history just imported.
      for (const replaced of [figures.replaceMs, figures.replaceBigMs]) {
        const chooser = other.waitForEvent('filechooser');
        await row(other, added.yourData.importData).click();
        start = performance.now();
        await (await chooser).setFiles(path);
        const summary = other.getByRole('dialog', { name: added.yourData.summaryTitle });
        await summary.waitFor();
        figures.checkMs.push(performance.now() - start);
        start = performance.now();
        await summary.getByRole('button', { name: added.yourData.replace, exact: true }).click();
        await other.getByText(added.yourData.imported).waitFor({ timeout: 120_000 });
        replaced.push(performance.now() - start);
        await other.reload();
        await row(other, added.yourData.importData).waitFor();
      }
      await target.close();
    }
  } finally {
    await browser.close();
    server.kill();
  }
  const ms = (values: number[]) =>
    `${Math.round(median(values))} ms (rounds: ${values.map(Math.round).join(', ')})`;
  console.log(
    `history as stored: ${(historyText / 1e6).toFixed(1)} MB; backup file: ${(size / 1e6).toFixed(1)} MB`,
  );
  console.log(`export (press to file saved): ${ms(figures.exportMs)}`);
  console.log(`import, read and check (file to summary): ${ms(figures.checkMs)}`);
  console.log(`import, replace a fresh profile's data (confirm to done): ${ms(figures.replaceMs)}`);
  console.log(`import, replace an equal history (confirm to done): ${ms(figures.replaceBigMs)}`);
}

void main();
