/*
 * Compares pairs of values of the kinds IndexedDB can hold and expects equality by content, not by
 * identity. Cycles and very deep nesting are included because a plain recursive comparison would
 * not finish or would overflow the stack.
 */
import { sameStoredValue } from './sameStoredValue';

const cyclic = () => {
  // Following `self` in two such values leads back to the same pair, which the comparison has
  // already visited and skips.
  const value: Record<string, unknown> = { a: 1 };
  value.self = value;
  return value;
};
/**
 * Built in a loop from the inside out: `nested(2, 1)` gives `[[1]]`.
 */
const nested = (depth: number, leaf: unknown) => {
  let value: unknown = leaf;
  for (let level = 0; level < depth; level += 1) value = [value];
  return value;
};

test.each([
  ['the same text', 'x', 'x', true],
  ['a text and the number it spells', '1', 1, false],
  ['NaN and NaN', NaN, NaN, true],
  ['equal records, keys in another order', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
  ['records with a key more', { a: 1 }, { a: 1, b: undefined }, false],
  ['a list and a record', [1], { 0: 1 }, false],
  ['equal bytes', new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
  ['bytes of another kind', new Uint8Array([1, 2]), new Int8Array([1, 2]), false],
  ['other bytes', new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
  ['equal dates', new Date(5), new Date(5), true],
  ['equal maps', new Map([['k', { v: 1 }]]), new Map([['k', { v: 1 }]]), true],
  ['maps with other values', new Map([['k', 1]]), new Map([['k', 2]]), false],
  ['equal sets', new Set([1, 'a']), new Set(['a', 1]), true],
  ['two equal cycles', cyclic(), cyclic(), true],
  ['values nested 100,000 deep', nested(100_000, 1), nested(100_000, 1), true],
  ['values nested 100,000 deep, other leaves', nested(100_000, 1), nested(100_000, 2), false],
])('%s: %#', async (_case, a, b, same) => {
  expect(await sameStoredValue(a, b)).toBe(same);
});

test('blobs are compared by their bytes', async () => {
  const blob = (text: string) => new Blob([text], { type: 'text/plain' });
  expect(await sameStoredValue(blob('abc'), blob('abc'))).toBe(true);
  // Size and type agree here, so only reading the bytes can tell these two apart.
  expect(await sameStoredValue(blob('abc'), blob('abd'))).toBe(false);
});
