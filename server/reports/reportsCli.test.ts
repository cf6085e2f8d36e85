// `npm run reports` against an SQLite file of the test's own.
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createSqliteReportStore } from './sqliteReportStore';

let folder: string;
let file: string;

beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'reports-cli-'));
  file = join(folder, 'reports.sqlite');
  const store = createSqliteReportStore(file);
  // The hour keeps the reports clear of whole-day limits: with a span of 3d, r2 at two days and an
  // hour is in, and r3 at three days and an hour is out, however slowly the test runs.
  const hourAgo = Date.now() - 3_600_000;
  // 23 reports, one a day back from an hour ago: r0 the newest.
  for (let index = 0; index < 23; index += 1) {
    // Added one after another, so r0 gets id 1, r1 id 2 and so on; the tests name reports by these
    // ids. r0 has a line break and is too long for its column, r1 is marked cut.
    await store.add({
      uid: randomUUID(),
      receivedAt: new Date(hourAgo - index * 86_400_000).toISOString(),
      appName: 'ソルヴァネ_不適切なコンテンツ',
      content: index === 0 ? `不適切なコンテンツ: two\nlines ${'long '.repeat(40)}` : `r${index}`,
      cut: index === 1,
    });
  }
  // The command opens the same file from another process, so this one lets go of it first.
  await store.close();
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Runs the command as a process of its own, since it reads process.argv and ends with
 * process.exit. The given variables come last and win over inherited ones; passing undefined for
 * them gives the test's file.
 */
function reports(args: string[], env: Record<string, string> = { SQLITE_FILE: file }) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'reportsCli.ts'), ...args],
    {
      env: { ...process.env, DATABASE_URL: '', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  return new Promise<{ code: number | null; lines: string[]; stderr: string }>((resolve) =>
    child.on('exit', (code) =>
      resolve({ code, lines: stdout.trimEnd().split('\n'), stderr: stderr.trimEnd() }),
    ),
  );
}

test('lists the newest 20 not yet handled as a table, one line each, and says how many more', async () => {
  const { code, lines } = await reports([]);

  expect(code).toBe(0);
  expect(lines[0]).toMatch(/^id +received +state +app +content$/);
  // The heading, twenty reports and the closing note.
  expect(lines).toHaveLength(1 + 20 + 1);
  // The line break in r0 has become a space, and the ellipsis shows the text was shortened.
  expect(lines[1]).toMatch(
    /^1 +\d{4}-\d\d-\d\d \d\d:\d\d:\d\dZ +- +ソルヴァネ_不適切なコンテンツ +不適切なコンテンツ: two lines long long .*…$/,
  );
  expect(lines[2]).toMatch(/^2 .* cut +ソルヴァネ_不適切なコンテンツ +r1$/);
  expect(lines.at(-1)).toBe('The newest 20 of 23 reports not yet handled; --all shows every one.');
});

test('--handle marks reports handled; the list leaves them out, --all shows them, --json has every field', async () => {
  // Both ways of giving ids at once. The runs are awaited in turn, because the next two must see
  // what this one wrote.
  const handled = await reports(['--handle', '1,3', '--handle', '2']);
  const listed = await reports(['--since', '3d']);
  const all = await reports(['--all', '--since', '3d', '--json']);

  expect(handled).toMatchObject({ code: 0, lines: ['Marked handled: 1, 2, 3.'] });
  // r0 to r2 are the reports of the last three days, and all three are handled now.
  expect(listed.lines).toEqual([
    expect.stringMatching(/^No reports not yet handled since \d{4}-\d\d-\d\dT/),
  ]);
  // Still newest first, which here means ascending ids.
  expect(all.lines.map((line) => JSON.parse(line))).toEqual(
    [1, 2, 3].map((id) =>
      expect.objectContaining({
        id,
        handled: true,
        handledAt: expect.any(String),
        uid: expect.any(String),
      }),
    ),
  );
});

// Each case gives the arguments, the environment (undefined for the usual file) and what the first
// error line must match.
test.each<[string, string[], Record<string, string> | undefined, RegExp]>([
  ['an id that is not there', ['--handle', '99'], undefined, /^No report 99\.$/],
  ['an id that is not a number', ['--handle', '1;DROP'], undefined, /^--handle takes report ids/],
  [
    'a --since that is no time',
    ['--since', 'yesterday'],
    undefined,
    /^--since takes a date or time/,
  ],
  ['an unknown option', ['--everything'], undefined, /^Unknown option '--everything'/],
  [
    'a database that cannot be opened',
    [],
    { SQLITE_FILE: '/dev/null/reports.sqlite' },
    /^The reports cannot be read: SQLite \/dev\/null\/reports\.sqlite cannot be reached \(/,
  ],
])('%s: says so in a line, exit code 1', async (_case, args, env, line) => {
  const { code, stderr } = await reports(args, env);

  expect(code).toBe(1);
  // Only the first line counts: an unknown option also prints the usage after it.
  expect(stderr.split('\n')[0]).toMatch(line);
});
