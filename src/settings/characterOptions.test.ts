/*
 * Checks the two lookups from stored value to label and the two option lists against the English
 * texts. Labels are looked up afresh on each call, while the lists are cached, so both are tested
 * separately.
 */
import {
  getPersonalityTypeLabel,
  getPersonalityTypeOptions,
  getResponseStyleLabel,
  getResponseStyleOptions,
} from './characterOptions';

describe('value labels of the settings menu', () => {
  // The match is exact and case-sensitive: 'gentle' finds its label, 'Gentle' finds none and gives
  // the empty string instead of throwing.
  test.each([
    ['gentle', 'Gentle'],
    ['playful', 'Playful'],
    ['cool', 'Cool'],
    ['passionate', 'Passionate'],
    ['setUpByUser', 'Custom'],
    // the custom value is spelt with a capital U; the key's spelling is not a value
    ['setupByUser', ''],
    ['Gentle', ''],
    ['shy', ''],
    ['', ''],
  ])('personality type %p reads %p', (value, label) => {
    expect(getPersonalityTypeLabel(value)).toBe(label);
  });

  // Each lookup searches its own table: 'gentle' is a personality type, so here it reads as
  // unknown.
  test.each([
    ['empathetic', 'Empathetic'],
    ['practical', 'Practical'],
    ['researcher', 'Researcher'],
    ['supportive', 'Supportive'],
    ['setUpByUser', 'Custom'],
    ['setupByUser', ''],
    ['gentle', ''],
    ['', ''],
  ])('response style %p reads %p', (value, label) => {
    expect(getResponseStyleLabel(value)).toBe(label);
  });
});

describe('option lists', () => {
  test.each([
    [
      'personality type',
      getPersonalityTypeOptions,
      ['gentle', 'playful', 'cool', 'passionate', 'setUpByUser'],
    ],
    [
      'response style',
      getResponseStyleOptions,
      ['empathetic', 'practical', 'researcher', 'supportive', 'setUpByUser'],
    ],
  ])('the %s list holds the five values in order and is built once', (_case, get, types) => {
    expect(get().map((option) => option.type)).toEqual(types);
    // toBe compares identity, so a getter that rebuilt an equal array on each call would fail.
    expect(get()).toBe(get());
  });
});
