import { appendFile, rename, stat } from 'node:fs/promises';

import type { ReportBody } from './brain/types';
import { capText, MAX_REPORT_CONTENT_LENGTH } from './limits';

export interface Report extends ReportBody {
  receivedAt: string;
  /** Set when the content was longer than the backend keeps. */
  cut?: true;
}

export interface ReportInbox {
  add(report: ReportBody): Promise<void>;
  /** The latest reports, oldest first. */
  list(): readonly Report[];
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
      await rename(file, `${file}.1`);
      fileBytes = 0;
    }
    await appendFile(file, line, 'utf8');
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
      reports.push(report);
      if (reports.length > limit) reports.shift();
      const written = writes.then(() => write(`${JSON.stringify(report)}\n`));
      // A failed write fails its own report only; the next one tries again.
      writes = written.catch(() => {
        fileBytes = undefined;
      });
      return written;
    },
    list: () => reports,
  };
}
