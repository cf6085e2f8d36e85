import { randomUUID } from 'node:crypto';
import { constants } from 'node:fs';
import { access, appendFile, open, readFile, rename, stat } from 'node:fs/promises';
import { dirname } from 'node:path';

import type { ReportBody } from './brain/types';
import { capText, MAX_REPORT_CONTENT_LENGTH } from './limits';
import {
  createMemoryReportStore,
  type NewReport,
  type ReportList,
  type ReportQuery,
  type ReportStore,
} from './reports/reportStore';

/** Where a report was kept: the database, or the reports file while the database was away. */
type KeptIn = 'database' | 'file';

export interface ReportInbox {
  readonly store: ReportStore;
  /** Resolves once the report is kept; fails with a `ReportNotKeptError` otherwise. */
  add(report: ReportBody): Promise<KeptIn>;
  list(query?: ReportQuery): Promise<ReportList>;
  /**
   * Opens the database and copies in the reports the file took while it was away: how many. Fails
   * while the database cannot be reached; reports are still taken meanwhile.
   */
  open(): Promise<number>;
  close(): Promise<void>;
}

/** A report that could not be written: answered with 503, never counted as kept. */
export class ReportNotKeptError extends Error {
  readonly statusCode = 503;
}

export const DEFAULT_REPORTS_MAX_BYTES = 10 * 1024 * 1024;

interface Log {
  info(message: string): void;
  warn(object: object, message: string): void;
}

export interface ReportInboxOptions {
  /** Where reports are kept; in memory when none is given. */
  store?: ReportStore;
  /** A copy of each report as one JSON line, and where they go while the store cannot be reached. */
  file?: string;
  /** A file that would grow past this is moved to `<file>.1` (replacing it) and started anew. */
  maxFileBytes?: number;
  log?: Log;
}

const reason = (error: unknown) => (error as NodeJS.ErrnoException).code ?? String(error);

// While the database is away, one line a minute says so, not one per report.
const AWAY_LOG_EVERY_MS = 60_000;

/**
 * Fails with a clear reason when the reports file cannot be appended to, or its folder cannot take the
 * rotated copy: better at start than at the first report.
 */
export async function checkReportsFile(file: string): Promise<void> {
  try {
    await (await open(file, 'a')).close();
    await access(dirname(file), constants.W_OK);
  } catch (error) {
    throw new Error(`REPORTS_FILE ${file} cannot be written (${reason(error)})`);
  }
}

/** Why a line could not be added to the reports file, as the end of a sentence. */
class FileProblem extends Error {}

/** A line of the reports file: the report, marked when it is there only. */
type Line = NewReport & { pending?: true };

/**
 * Takes reports into the store and, when a file is given, appends each to it as one JSON line. While
 * the store cannot be reached, a report kept in the file alone is marked pending and copied in later:
 * at the next start, or as soon as a write to the store works again.
 */
export function createReportInbox({
  store = createMemoryReportStore(),
  file,
  maxFileBytes = DEFAULT_REPORTS_MAX_BYTES,
  log,
}: ReportInboxOptions = {}): ReportInbox {
  let fileBytes: number | undefined;
  // Whether the file and its older copy may hold pending reports; unknown until they are read.
  let pendingInFile = true;
  let pendingInOld = true;
  let away = false;
  let awayLoggedAt = 0;
  // One file change at a time, so the size count, the rotation and the copying in never race.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(task: () => Promise<T>): Promise<T> => {
    const run = queue.then(task);
    queue = run.catch(() => {});
    return run;
  };

  async function readPending(path: string): Promise<NewReport[]> {
    const text = await readFile(path, 'utf8').catch((error: NodeJS.ErrnoException) => {
      if (error.code === 'ENOENT') return '';
      throw error;
    });
    const found: NewReport[] = [];
    for (const line of text.split('\n')) {
      if (!line.includes('"pending":true')) continue;
      try {
        const { pending: _pending, ...report } = JSON.parse(line) as Line;
        found.push(report);
      } catch {
        // A line cut short by a crash holds no whole report.
      }
    }
    return found;
  }

  /** Copies the pending reports of both files into the store; in turn with the file's writes. */
  async function copyIn(): Promise<number> {
    if (!file) return 0;
    let copied = 0;
    for (const path of [`${file}.1`, file]) {
      for (const report of await readPending(path)) if (await store.add(report)) copied += 1;
    }
    pendingInFile = false;
    pendingInOld = false;
    return copied;
  }

  async function append(line: Line) {
    if (!file) return;
    const text = `${JSON.stringify(line)}\n`;
    fileBytes ??= await stat(file).then(
      (found) => found.size,
      () => 0,
    );
    const bytes = Buffer.byteLength(text, 'utf8');
    if (fileBytes > 0 && fileBytes + bytes > maxFileBytes) {
      try {
        // The older copy is about to be replaced: what it holds alone must reach the store first.
        if (pendingInOld) pendingInOld = (await readPending(`${file}.1`)).length > 0;
        if (pendingInOld) await copyIn();
        await rename(file, `${file}.1`);
      } catch (error) {
        throw new FileProblem('the reports file is full', { cause: error });
      }
      pendingInOld = pendingInFile;
      pendingInFile = false;
      fileBytes = 0;
    }
    try {
      await appendFile(file, text, 'utf8');
    } catch (error) {
      throw new FileProblem('the reports file cannot be written', { cause: error });
    }
    fileBytes += bytes;
    if (line.pending) pendingInFile = true;
  }

  const appendInTurn = (line: Line) =>
    inTurn(() => append(line)).catch((error: unknown) => {
      // The next write measures the file again.
      fileBytes = undefined;
      throw error;
    });

  function noteAway(error: unknown) {
    away = true;
    if (Date.now() - awayLoggedAt < AWAY_LOG_EVERY_MS) return;
    awayLoggedAt = Date.now();
    log?.warn(
      { err: error },
      file
        ? `the database cannot be reached: reports are kept in REPORTS_FILE until it can`
        : `the database cannot be reached: reports are refused until it can`,
    );
  }

  function noteBack() {
    if (!away) return;
    away = false;
    awayLoggedAt = 0;
    void inTurn(copyIn).then(
      (copied) =>
        copied && log?.info(`copied ${copied} reports from REPORTS_FILE into the database`),
      () => {},
    );
  }

  return {
    store,
    async add(body) {
      const content = capText(body.content, MAX_REPORT_CONTENT_LENGTH);
      const report: NewReport = {
        uid: randomUUID(),
        receivedAt: new Date().toISOString(),
        appName: body.appName,
        content,
        cut: content !== body.content,
      };
      try {
        await store.add(report);
      } catch (error) {
        noteAway(error);
        if (!file) {
          throw new ReportNotKeptError(
            'The report could not be kept: the database cannot be reached',
            {
              cause: error,
            },
          );
        }
        try {
          await appendInTurn({ ...report, pending: true });
        } catch (fileError) {
          throw new ReportNotKeptError(
            `The report could not be kept: the database cannot be reached, and ${(fileError as Error).message}`,
            { cause: fileError },
          );
        }
        return 'file';
      }
      noteBack();
      // The copy is a convenience: the report is kept in the database whatever becomes of it.
      await appendInTurn(report).catch((error: unknown) =>
        log?.warn(
          { err: error },
          'a report is in the database, but its copy in REPORTS_FILE is not',
        ),
      );
      return 'database';
    },
    list: (query) => store.list(query),
    async open() {
      await store.prepare();
      return inTurn(copyIn);
    },
    async close() {
      await queue;
      await store.close();
    },
  };
}
