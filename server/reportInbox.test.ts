// The reports' way into the database, and into REPORTS_FILE while the database is away. The database
// here is SQLite; one that "cannot be reached" has its file behind a path through a plain file, and
// comes back once that file is gone.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { createOfflineBrain } from './brain/offline/offlineBrain';
import { createReportInbox, type ReportInbox } from './reportInbox';
import { createSqliteReportStore } from './reports/sqliteReportStore';
import { TEST_KEY } from './testFixtures';

/**
 * Puts a real SQLite store and a real reports file in a fresh folder for each test and switches
 * the database off and on through the file system. `inbox` builds what is tested on these paths,
 * and several inboxes on the same paths stand for restarts of one server. The results are then
 * read from both sides, the database with `contents` and the file with `lines`.
 */
let folder: string;
/**
 * A folder holding the database once the store has opened it, or a plain file that bars the way to
 * it.
 */
let blocker: string;
let file: string;
const inboxes: ReportInbox[] = [];
let app: FastifyInstance | undefined;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'report-inbox-'));
  blocker = join(folder, 'database');
  file = join(folder, 'reports.jsonl');
});
// The app and the inboxes close before the folder they write to is removed. `splice(0)` also
// empties the list for the next test. An inbox that a test closed itself is closed a second time
// here.
afterEach(async () => {
  await app?.close();
  app = undefined;
  await Promise.all(inboxes.splice(0).map((inbox) => inbox.close()));
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Must run before the store has opened its database: by then `blocker` is a folder, and writing a
 * file over it would throw.
 */
const databaseAway = () => writeFileSync(blocker, 'in the way');
const databaseBack = () => rmSync(blocker);

/**
 * Remembers what it makes, so that `afterEach` can close it. `log` is typed `never` to accept the
 * partial loggers that tests cast.
 */
function inbox(options: { file?: string; maxFileBytes?: number; log?: never } = {}) {
  const made = createReportInbox({
    store: createSqliteReportStore(join(blocker, 'reports.sqlite')),
    ...options,
  });
  inboxes.push(made);
  return made;
}

const body = (content: string) => ({ appName: 'ソルヴァネ_不適切なコンテンツ', content });
/**
 * The default path is looked up at the call, so it is the current test's file. A line that is not
 * whole JSON makes this throw.
 */
const lines = (path = file) =>
  readFileSync(path, 'utf8')
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line) as { content: string; pending?: true; uid: string });
/**
 * Sorted, so that a test does not depend on the order in which reports were copied in.
 */
const contents = async (reports: ReportInbox) =>
  (await reports.list({ includeHandled: true })).reports.map((report) => report.content).sort();

test('a report goes into the database, and a copy into REPORTS_FILE', async () => {
  const reports = inbox({ file });

  expect(await reports.add(body('first'))).toBe('database');

  expect(await contents(reports)).toEqual(['first']);
  expect(lines()).toEqual([expect.objectContaining({ content: 'first', cut: false })]);
  // `objectContaining` lets extra fields pass, so the absence needs its own check: `pending` marks
  // a report that the database did not get.
  expect(lines()[0]).not.toHaveProperty('pending');
});

test('while the database is away a report is kept in REPORTS_FILE, and copied in once it is back', async () => {
  const warn = jest.fn();
  const reports = inbox({ file, log: { info: jest.fn(), warn } as never });
  databaseAway();

  expect(await reports.add(body('while away'))).toBe('file');
  expect(await reports.add(body('also away'))).toBe('file');
  databaseBack();
  // The same inbox uses the database again without being reopened.
  expect(await reports.add(body('back'))).toBe('database');
  await reports.close();

  // The file keeps the order of arrival, and its marks stay after the database has returned.
  expect(lines().map(({ content, pending }) => [content, pending])).toEqual([
    ['while away', true],
    ['also away', true],
    ['back', undefined],
  ]);
  // Looks at the database through a new inbox, as after a restart; a report copied in twice would
  // appear twice.
  const reopened = inbox({ file });
  await reopened.open();
  expect(await contents(reopened)).toEqual(['also away', 'back', 'while away']);
  // Said once, not once per report.
  expect(warn.mock.calls.map(([, message]) => message)).toEqual([
    'the database cannot be reached: reports are kept in REPORTS_FILE until it can',
  ]);
});

test('the next start copies in what the file took while the database was away, once', async () => {
  databaseAway();
  const before = inbox({ file });
  await before.add(body('kept in the file'));
  databaseBack();

  const restarted = inbox({ file });
  // The elements are awaited in turn, so the second `open` starts after the first has finished.
  // The numbers are how many reports were copied: 1, then 0 although the file is still there.
  const copied = [await restarted.open(), await restarted.open()];

  expect(copied).toEqual([1, 0]);
  expect(await contents(restarted)).toEqual(['kept in the file']);
});

test('a full file whose older copy holds reports the database lacks is not rotated over them', async () => {
  // 64 KiB is 65,536 bytes. Seven reports of a little over 9,000 bytes come to about 63,000 and
  // fit; an eighth would pass 72,000.
  const reports = inbox({ file, maxFileBytes: 64 * 1024 });
  databaseAway();
  const big = (index: number) => body(`${index} ${'z'.repeat(9000)}`);

  const outcomes = [];
  for (let index = 0; index < 16; index += 1) {
    // A refusal is turned into its message, so the loop goes on and the list shows where keeping
    // stops.
    outcomes.push(await reports.add(big(index)).catch((error: Error) => error.message));
  }

  // Seven fill the file, seven its older copy; then neither may be dropped.
  expect(outcomes.slice(0, 14)).toEqual(Array(14).fill('file'));
  expect(outcomes.slice(14)).toEqual(
    Array(2).fill(
      'The report could not be kept: the database cannot be reached, and the reports file is full',
    ),
  );
  databaseBack();
  // Copies in from the file and its older copy: 7 + 7 = 14, without the two that were refused.
  await reports.open();
  expect((await reports.list()).total).toBe(14);
});

describe('answered 503 with the reason, never counted as kept', () => {
  const post = (content: string) =>
    app!.inject({
      method: 'POST',
      url: '/report',
      headers: { 'x-api-key': TEST_KEY, 'content-type': 'application/json' },
      payload: body(content),
    });

  // The columns are the title, what to spoil beforehand, the name of the reports file if there is
  // one, and the message. A folder in the file's place makes writing fail even for root, whom
  // permissions would not stop.
  test.each<[string, () => void, string | undefined, string]>([
    [
      'the database away and no REPORTS_FILE',
      () => {},
      undefined,
      'The report could not be kept: the database cannot be reached',
    ],
    [
      'the database away and REPORTS_FILE not writable',
      () => mkdirSync(join(folder, 'reports.jsonl')),
      'reports.jsonl',
      'The report could not be kept: the database cannot be reached, and the reports file cannot be written',
    ],
  ])('%s', async (_case, spoil, fileName, message) => {
    // Done inside the test, as `folder` is not yet set when the table is built; for the same
    // reason the table holds a bare file name that is joined here.
    spoil();
    databaseAway();
    const reports = inbox({ file: fileName && join(folder, fileName) });
    app = buildServer({ apiKey: TEST_KEY, brain: createOfflineBrain(), reports });

    const answer = await post('lost');
    // The database must be back for `list` to read it. A total of 0 then shows that the refused
    // report did not turn up later.
    databaseBack();

    expect(answer.statusCode).toBe(503);
    expect(answer.json()).toEqual({ error: 'Service Unavailable', message });
    expect((await reports.list()).total).toBe(0);
  });
});

test('a copy that cannot be written leaves the report kept in the database, and says so', async () => {
  // The folder in the file's place spoils the copy alone; the database stays within reach, so the
  // answer is still `database`, with a warning.
  mkdirSync(file);
  const warn = jest.fn();
  const reports = inbox({ file, log: { info: jest.fn(), warn } as never });

  expect(await reports.add(body('kept'))).toBe('database');

  expect(await contents(reports)).toEqual(['kept']);
  expect(warn).toHaveBeenCalledWith(
    expect.anything(),
    'a report is in the database, but its copy in REPORTS_FILE is not',
  );
});
