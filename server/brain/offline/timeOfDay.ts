export type TimeOfDay = 'morning' | 'afternoon' | 'evening' | 'night';

const PM = /(?<!\p{L})p\.?\s?m\.?(?!\p{L})|午後|오후|下午|晚上|中午/iu;
const AM = /(?<!\p{L})a\.?\s?m\.?(?!\p{L})|午前|오전|上午|早上|凌晨/iu;

/**
 * The hour (0-23) in a device's local date-time display text, whatever the locale's form:
 * "3/14/2025, 9:05:12 PM", "2025/3/14 21:05:12", "2025. 3. 14. 오후 9:05:12", "14.3.2025, 21:05:12",
 * "2025/3/14 下午9:05:12", "14/3/2025, 9:05:12 p. m.". Undefined when it holds no time.
 */
export function parseHour(localDateTime: string): number | undefined {
  const time = /(?<!\d)(\d{1,2})[:：](\d{2})(?!\d)/u.exec(localDateTime);
  if (!time) return undefined;
  let hour = Number(time[1]);
  const minute = Number(time[2]);
  if (hour > 23 || minute > 59) return undefined;
  if (PM.test(localDateTime) && hour < 12) hour += 12;
  else if (AM.test(localDateTime) && hour === 12) hour = 0;
  return hour;
}

export function timeOfDay(hour: number): TimeOfDay {
  if (hour >= 5 && hour < 12) return 'morning';
  if (hour >= 12 && hour < 18) return 'afternoon';
  if (hour >= 18 && hour < 23) return 'evening';
  return 'night';
}
