// `npm run reports`: the reports the backend took, from the database its settings name, newest first;
// and marking them handled.
import { parseArgs } from 'node:util';

import { ConfigError, readDatabaseSettings } from '../config';

import { openReportStore } from './openReportStore';
import type { StoredReport } from './reportStore';

/**
 * The 20 is written out because SHOWN is declared further down and cannot be read yet; the two
 * have to change together.
 */
const usage = `Usage: npm run reports [-- options]
  (no option)    the newest ${20} reports not yet handled
  --all          every report, handled ones too
  --since WHEN   only those received since WHEN: a date or time (2025-03-14, 2025-03-14T09:00Z)
                 or a span back from now (30m, 24h, 7d)
  --json         one JSON object per line instead of a table
  --handle ID    mark report ID handled (repeat it, or list IDs with commas)
The database is the backend's: DATABASE_URL, or else SQLITE_FILE.`;

/**
 * The limit of a plain listing; --all lifts it.
 */
const SHOWN = 20;
const spans: Record<string, number> = { m: 60_000, h: 3_600_000, d: 86_400_000 };

/** WHEN of --since as a time; undefined when it is neither a span nor a date. */
export function parseSince(text: string, now = Date.now()): Date | undefined {
  // Tried before the date: 24h is 24 × 3,600,000 ms, so the result lies 86,400,000 ms before now.
  const span = /^(\d+)([mhd])$/.exec(text.trim());
  if (span) return new Date(now - Number(span[1]) * spans[span[2]!]!);
  // A date alone, such as 2025-03-14, counts as midnight UTC.
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : new Date(time);
}

/**
 * Makes a text fit one table cell: runs of white space, line breaks included, become one space. At
 * width 100, a text of 150 keeps 99 characters and gets the ellipsis as its hundredth.
 */
const oneLine = (text: string, width: number) => {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > width ? `${flat.slice(0, width - 1)}…` : flat;
};

function table(reports: StoredReport[]): string {
  const rows = reports.map((report) => [
    String(report.id),
    report.receivedAt.replace('T', ' ').replace(/\.\d+Z$/, 'Z'),
    [report.handled ? 'handled' : '', report.cut ? 'cut' : ''].filter(Boolean).join(', ') || '-',
    oneLine(report.appName, 32),
    oneLine(report.content, 100),
  ]);
  const head = ['id', 'received', 'state', 'app', 'content'];
  // Starting from the title's length keeps the heading aligned even over short values.
  const widths = head.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column]!.length)),
  );
  // The last column is left unpadded, so lines do not end in spaces.
  const format = (row: string[]) =>
    row
      .map((cell, column) => (column === row.length - 1 ? cell : cell.padEnd(widths[column]!)))
      .join('  ');
  return [format(head), ...rows.map(format)].join('\n');
}

/**
 * Returning never tells TypeScript that nothing after a call runs, which is why options and
 * settings count as assigned below. The exit is immediate: finally blocks around the call are not
 * run.
 */
function fail(line: string): never {
  console.error(line);
  process.exit(1);
}

async function main() {
  let options;
  try {
    // parseArgs is strict by default and throws on unknown options and stray arguments.
    options = parseArgs({
      options: {
        all: { type: 'boolean' },
        since: { type: 'string' },
        json: { type: 'boolean' },
        handle: { type: 'string', multiple: true },
        help: { type: 'boolean', short: 'h' },
      },
    }).values;
  } catch (error) {
    fail(`${(error as Error).message}\n${usage}`);
  }
  // Answered before the settings are read, so help works without a valid configuration.
  if (options.help) {
    console.log(usage);
    return;
  }

  let settings;
  try {
    settings = readDatabaseSettings(process.env);
  } catch (error) {
    // A configuration mistake gets one line; anything else goes up to the handler at the bottom
    // with its stack.
    if (error instanceof ConfigError) fail(error.message);
    throw error;
  }
  const store = openReportStore(settings);
  try {
    await store.prepare();
  } catch (error) {
    fail(
      `The reports cannot be read: ${store.where} cannot be reached (${(error as Error).message}).`,
    );
  }

  try {
    if (options.handle) {
      // --handle 1,3 --handle 2 becomes 1, 3, 2.
      const ids = options.handle.flatMap((list) => list.split(',')).map((id) => id.trim());
      const bad = ids.find((id) => !/^\d+$/.test(id));
      // Checked before anything is written, so one bad id marks none. An empty piece, as in 1,,2,
      // is bad too, hence the comparison with undefined and not a test for truth.
      if (bad !== undefined) fail(`--handle takes report ids (whole numbers), not "${bad}".`);
      const wanted = [...new Set(ids.map(Number))];
      const marked = await store.markHandled(wanted);
      const missing = wanted.filter((id) => !marked.includes(id));
      // Ids that exist stay marked even when others do not; the missing ones are then named and
      // the exit code is 1.
      if (marked.length > 0) {
        console.log(`Marked handled: ${marked.join(', ')}.`);
      }
      if (missing.length > 0) fail(`No report ${missing.join(', ')}.`);
      return;
    }

    const since = options.since === undefined ? undefined : parseSince(options.since);
    if (options.since !== undefined && !since) {
      fail(`--since takes a date or time, or a span such as 24h or 7d, not "${options.since}".`);
    }
    const { reports, total } = await store.list({
      includeHandled: options.all,
      since,
      limit: options.all ? undefined : SHOWN,
    });
    // No table, note or message for an empty result here, so each line of output parses as JSON.
    if (options.json) {
      for (const report of reports) console.log(JSON.stringify(report));
      return;
    }
    const what = options.all ? 'reports' : 'reports not yet handled';
    if (reports.length === 0) {
      console.log(`No ${what}${since ? ` since ${since.toISOString()}` : ''}.`);
      return;
    }
    console.log(table(reports));
    // The total ignores the limit, so 23 open reports give "The newest 20 of 23".
    if (total > reports.length) {
      console.log(`The newest ${reports.length} of ${total} ${what}; --all shows every one.`);
    }
  } finally {
    await store.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
