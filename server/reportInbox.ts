import { constants } from 'node:fs';
import { access, appendFile, open, rename, stat } from 'node:fs/promises';
import { dirname } from 'node:path';

import type { ReportBody } from './brain/types';
import { capText, MAX_REPORT_CONTENT_LENGTH } from './limits';

export interface Report extends ReportBody {
  receivedAt: string;
  /** Set when the content was longer than the backend keeps. */
  cut?: true;
}

export interface ReportInbox {
  /** Resolves once the report is kept; fails with a `ReportNotKeptError` otherwise. */
  add(report: ReportBody): Promise<void>;
  /** The latest reports kept, oldest first. */
  list(): readonly Report[];
}

/** A report that could not be written: answered with 503, never counted as kept. */
export class ReportNotKeptError extends Error {
  readonly statusCode = 503;
}

export const DEFAULT_REPORTS_MAX_BYTES = 10 * 1024 * 1024;

export interface ReportInboxOptions {
  /** How many reports are kept in memory. */
  limit?: number;
  /** Appends each report to this file as one JSON line. */
  file?: string;
  /** A file that would grow past this is moved to `<file>.1` (replacing it) and started anew. */
  maxFileBytes?: number;
}

const reason = (error: unknown) => (error as NodeJS.ErrnoException).code ?? String(error);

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

/** Keeps the latest reports in memory and, when a file is given, appends each as one JSON line. */
export function createReportInbox({
  limit = 500,
  file,
  maxFileBytes = DEFAULT_REPORTS_MAX_BYTES,
}: ReportInboxOptions = {}): ReportInbox {
  const reports: Report[] = [];
  let fileBytes: number | undefined;
  // One write at a time, so the size count and the rotation never race.
  let writes: Promise<void> = Promise.resolve();

  async function write(line: string) {
    if (!file) return;
    fileBytes ??= await stat(file).then(
      (found) => found.size,
      () => 0,
    );
    const bytes = Buffer.byteLength(line, 'utf8');
    if (fileBytes > 0 && fileBytes + bytes > maxFileBytes) {
      try {
        await rename(file, `${file}.1`);
      } catch (error) {
        throw new ReportNotKeptError('The report could not be kept: the reports file is full', {
          cause: error,
        });
      }
      fileBytes = 0;
    }
    try {
      await appendFile(file, line, 'utf8');
    } catch (error) {
      throw new ReportNotKeptError(
        'The report could not be kept: the reports file cannot be written',
        { cause: error },
      );
    }
    fileBytes += bytes;
  }

  return {
    add(body) {
      const content = capText(body.content, MAX_REPORT_CONTENT_LENGTH);
      const report: Report = {
        receivedAt: new Date().toISOString(),
        appName: body.appName,
        content,
        ...(content === body.content ? {} : { cut: true as const }),
      };
      const kept = writes
        .then(() => write(`${JSON.stringify(report)}\n`))
        .then(() => {
          reports.push(report);
          if (reports.length > limit) reports.shift();
        });
      // A failed write fails its own report only; the next one measures the file again and retries.
      writes = kept.catch(() => {
        fileBytes = undefined;
      });
      return kept;
    },
    list: () => reports,
  };
}
