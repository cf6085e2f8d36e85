import { convertedDeviceLanguage } from '@/i18n/language';

// Made once: building a formatter costs far more than using one, and the log formats every row shown.
const dayFormat = new Intl.DateTimeFormat(convertedDeviceLanguage, { dateStyle: 'full' });
const timeFormat = new Intl.DateTimeFormat(convertedDeviceLanguage, { timeStyle: 'short' });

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

/** The local time in the app language, e.g. "8:05 PM": the day divider above it gives the day. */
export function formatLogTime(dateIso: string): string {
  const date = parse(dateIso);
  return date ? timeFormat.format(date) : '';
}
