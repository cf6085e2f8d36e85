import { appendFile } from 'node:fs/promises';

import type { ReportBody } from './brain/types';

export interface Report extends ReportBody {
  receivedAt: string;
}

export interface ReportInbox {
  add(report: ReportBody): Promise<void>;
  /** The latest reports, oldest first. */
  list(): readonly Report[];
}

/** Keeps the latest reports in memory and, when a file is given, appends each as one JSON line. */
export function createReportInbox({
  limit = 500,
  file,
}: { limit?: number; file?: string } = {}): ReportInbox {
  const reports: Report[] = [];
  return {
    async add(body) {
      const report = {
        receivedAt: new Date().toISOString(),
        appName: body.appName,
        content: body.content,
      };
      reports.push(report);
      if (reports.length > limit) reports.shift();
      if (file) await appendFile(file, `${JSON.stringify(report)}\n`, 'utf8');
    },
    list: () => reports,
  };
}
