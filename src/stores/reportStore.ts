import { createPersistedStore } from './persistedStore';
import { storeKeys } from './storeKeys';
import { sanitizeFields, when } from './sanitize';

export interface ReportData {
  /** The current reply has been reported. */
  isReported: boolean;
  /** The compact JSON text of the last message reported. */
  lastReportedContent: string;
}

export interface ReportState extends ReportData {
  setIsReported: (isReported: boolean) => void;
  setLastReportedContent: (lastReportedContent: string) => void;
  /** Whether the compact JSON text of `value` is the last reported content. */
  isSameContent: (value: unknown) => boolean;
}

export const useReportStore = createPersistedStore<ReportState, keyof ReportData>(
  {
    key: storeKeys.report,
    dataFields: ['isReported', 'lastReportedContent'],
    sanitize: (stored) =>
      sanitizeFields<ReportData>(stored, {
        isReported: when((v): v is boolean => typeof v === 'boolean'),
        lastReportedContent: when((v): v is string => typeof v === 'string'),
      }),
    // Home reads none of it: the first screen does not wait for it.
    loadAfterFirstScreen: true,
  },
  (set, get) => ({
    isReported: false,
    lastReportedContent: '',
    setIsReported: (isReported) => set(() => ({ isReported })),
    setLastReportedContent: (lastReportedContent) => set(() => ({ lastReportedContent })),
    isSameContent: (value) => JSON.stringify(value) === get().lastReportedContent,
  }),
);
