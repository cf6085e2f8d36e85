/*
 * Tests the check built from one key: it must answer true for exactly that string and false for
 * the other header values, without throwing.
 */
import { createApiKeyCheck } from './apiKeyCheck';

/**
 * The key is 96 characters ending in 2, so a final 3 changes it without changing its length.
 */
const key = 'ab12'.repeat(24);
const matches = createApiKeyCheck(key);

test.each<[string, string | string[] | undefined, boolean]>([
  ['the key', key, true],
  ['no header', undefined, false],
  ['an empty header', '', false],
  ['the key one character short', key.slice(0, -1), false],
  ['the key with one more character', `${key}0`, false],
  ['the key with its last character changed', `${key.slice(0, -1)}3`, false],
  ['the key in upper case', key.toUpperCase(), false],
  ['the header given twice', [key, key], false],
])('%s: match is %s', (_case, provided, expected) => {
  expect(matches(provided)).toBe(expected);
});

test('an empty key is refused when the check is made', () => {
  expect(() => createApiKeyCheck('')).toThrow('An API key is required');
});
