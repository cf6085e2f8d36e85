/*
 * Feeds the response readers well-formed and malformed values, and checks that a wrong type gives
 * undefined, or false for a report, instead of throwing.
 */
import { isReportSuccess, readEmotion, readMessage, readUserSettings } from './responses';

test.each([
  [{ message: 'hi' }, 'hi'],
  [{ message: 42 }, undefined],
  [{}, undefined],
  [['hi'], undefined],
  [null, undefined],
  ['hi', undefined],
])('readMessage(%j) is %j', (response, expected) => {
  expect(readMessage(response)).toBe(expected);
});

// An emotion outside the known names, such as "bored", still passes: only its being a string is
// checked.
test.each([
  [{ emotion: 'love' }, 'love'],
  [{ emotion: 'bored' }, 'bored'],
  [{ emotion: null }, undefined],
  [{}, undefined],
])('readEmotion(%j) is %j', (response, expected) => {
  expect(readEmotion(response)).toBe(expected);
});

// A wrong userName is dropped alone, while the other fields stay.
test.each([
  [{ userSettings: { userName: 'Mia', likes: ['tea'] } }, { userName: 'Mia', likes: ['tea'] }],
  [{ userSettings: { userName: 7, mood: 'sad' } }, { mood: 'sad' }],
  [{ userSettings: [] }, undefined],
  [{}, undefined],
])('readUserSettings(%j) is %j', (response, expected) => {
  expect(readUserSettings(response)).toEqual(expected);
});

// The string "true" and a bare true both count as not taken.
test.each([
  [{ success: true }, true],
  [{ success: 'true' }, false],
  [{ success: false, message: 'Report failed' }, false],
  [{}, false],
  [[{ success: true }], false],
  [true, false],
])('isReportSuccess(%j) is %j', (response, expected) => {
  expect(isReportSuccess(response)).toBe(expected);
});
