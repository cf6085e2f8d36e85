import { fill, pick, shorten } from './template';

test.each([
  ['Good morning[, {name}]!', { name: 'Mia' }, 'Good morning, Mia!'],
  ['Good morning[, {name}]!', {}, 'Good morning!'],
  ['[{name}、]おはよう', { name: '' }, 'おはよう'],
  ['{topic} — tell me more', { topic: '“hi”' }, '“hi” — tell me more'],
])('fill(%j, %j) is %j', (template, values, expected) => {
  expect(fill(template, values)).toBe(expected);
});

test('a required placeholder without a value is a fault of the template', () => {
  expect(() => fill('You like {like}?', {})).toThrow('Template needs {like}');
});

test('pick is stable for a seed and spreads over seeds', () => {
  const items = ['a', 'b', 'c', 'd'];
  expect(pick(items, 'seed')).toBe(pick(items, 'seed'));
  expect(new Set(Array.from({ length: 40 }, (_, index) => pick(items, `seed${index}`))).size).toBe(
    4,
  );
});

test.each([
  ['short', 10, 'short'],
  ['I went to the beach today with friends', 20, 'I went to the beach…'],
  ['今日はとても楽しい一日だった', 6, '今日はとても…'],
  ['😀😀😀😀', 2, '😀😀…'],
])('shorten(%j, %i) is %j', (text, limit, expected) => {
  expect(shorten(text, limit)).toBe(expected);
});
