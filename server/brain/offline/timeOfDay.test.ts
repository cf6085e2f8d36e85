/*
 * Checks reading the hour from local date texts and sorting hours into times of day.
 */
import { parseHour, timeOfDay } from './timeOfDay';

// 12 AM is 0 and 12 PM stays 12; a text without a valid time gives undefined.
test.each<[string, number | undefined]>([
  ['3/14/2025, 9:05:12 PM', 21], // en-US
  ['3/14/2025, 12:30:00 AM', 0],
  ['3/14/2025, 12:30:00 PM', 12],
  ['14/03/2025, 07:05:12', 7], // en-GB, fr, pt-BR
  ['14.3.2025, 21:05:12', 21], // de
  ['14/3/2025, 9:05:12 p. m.', 21], // es
  ['2025/3/14 21:05:12', 21], // ja, zh-CN
  ['2025/3/14 午前8:10:00', 8],
  ['2025. 3. 14. 오후 9:05:12', 21], // ko
  ['2025. 3. 14. 오전 12:05:12', 0],
  ['2025/3/14 下午9:05:12', 21], // zh-TW
  ['2025-03-14T06:45:00.000Z', 6],
  ['14/03/2025', undefined],
  ['', undefined],
  ['25:99', undefined],
])('the hour of %j is %s', (text, hour) => {
  expect(parseHour(text)).toBe(hour);
});

// Tests the edges of the spans: morning 5 to 11, afternoon 12 to 17, evening 18 to 22, and night
// across midnight.
test.each([
  [4, 'night'],
  [5, 'morning'],
  [11, 'morning'],
  [12, 'afternoon'],
  [17, 'afternoon'],
  [18, 'evening'],
  [22, 'evening'],
  [23, 'night'],
  [0, 'night'],
])('hour %i is %s', (hour, expected) => {
  expect(timeOfDay(hour)).toBe(expected);
});
