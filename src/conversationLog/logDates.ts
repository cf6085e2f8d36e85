import { convertedDeviceLanguage } from '@/i18n/language';

// Made once: building a formatter costs far more than using one, and the log formats every row shown.
const dayFormat = new Intl.DateTimeFormat(convertedDeviceLanguage, { dateStyle: 'full' });
const momentFormat = new Intl.DateTimeFormat(convertedDeviceLanguage, {
  dateStyle: 'medium',
  timeStyle: 'short',
});

function parse(dateIso: string): Date | undefined {
  const date = new Date(dateIso);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The local calendar day of a moment, as a key ("2025-3-1"); undefined for an unreadable time. */
export function localDayKey(dateIso: string): string | undefined {
  const date = parse(dateIso);
  return date && `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The local day in the app language, e.g. "Saturday, March 1, 2025". */
export function formatLogDay(dateIso: string): string {
  const date = parse(dateIso);
  return date ? dayFormat.format(date) : '';
}

/** The local date and time in the app language, e.g. "Mar 1, 2025, 8:05 PM". */
export function formatLogMoment(dateIso: string): string {
  const date = parse(dateIso);
  return date ? momentFormat.format(date) : '';
}
