/*
 * Checks how templates are filled, when they can be filled, and that picking by seed is
 * repeatable.
 */
import { fill, fillable, pick } from './template';

// An empty name counts as none, so its bracket is dropped; without plural the form before the bar
// is taken.
test.each([
  ['Good morning[, {name}]!', { name: 'Mia' }, 'Good morning, Mia!'],
  ['Good morning[, {name}]!', {}, 'Good morning!'],
  ['[{name}、]おはよう', { name: '' }, 'おはよう'],
  ['{place} — tell me more', { place: 'Lyon' }, 'Lyon — tell me more'],
  ['¿Te {gusta|gustan} {like}?', { like: 'el té' }, '¿Te gusta el té?'],
  ['¿Te {gusta|gustan} {like}?', { like: 'los gatos', plural: true }, '¿Te gustan los gatos?'],
])('fill(%j, %j) is %j', (template, values, expected) => {
  expect(fill(template, values)).toBe(expected);
});

test('a required placeholder without a value is a fault of the template', () => {
  expect(() => fill('You like {like}?', {})).toThrow('Template needs {like}');
});

test('pick is stable for a seed and spreads over seeds', () => {
  const items = ['a', 'b', 'c', 'd'];
  expect(pick(items, 'seed')).toBe(pick(items, 'seed'));
  // Forty seeds have to reach all four items.
  expect(new Set(Array.from({ length: 40 }, (_, index) => pick(items, `seed${index}`))).size).toBe(
    4,
  );
});

// Only the bracketed name may be missing, the same case in which fill would not throw.
test('a template is fillable when every placeholder outside brackets has a value', () => {
  expect(fillable('Hi[, {name}]!', {})).toBe(true);
  expect(fillable('{name}, hi!', {})).toBe(false);
  expect(fillable('{name}, hi!', { name: 'Mia' })).toBe(true);
});
