import { convertedDeviceLanguage } from '@/i18n/language';

/** A moment as the app language writes a date and time; an unreadable one is shown as stored. */
export function localDateTime(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return iso;
  return date.toLocaleString(convertedDeviceLanguage, {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
}
