// Deterministic choice and filling of reply templates: the same input always gives the same reply, and
// a different input usually a different one.

/** FNV-1a over the UTF-16 units: small, fast and stable across runs. */
export function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

export function pick<T>(items: readonly T[], seed: string): T {
  if (items.length === 0) throw new Error('Nothing to pick from');
  return items[hash(seed) % items.length]!;
}

export type Values = Partial<Record<'name' | 'topic' | 'like' | 'char' | 'earlier', string>>;

/**
 * Replaces `{field}` placeholders. A part in square brackets is kept only when every placeholder
 * in it has a value, so "Good morning[, {name}]!" reads "Good morning!" for a user without a name.
 */
export function fill(template: string, values: Values): string {
  const withOptional = template.replace(/\[([^\]]*)\]/g, (_part, inner: string) =>
    [...inner.matchAll(/\{(\w+)\}/g)].every(([, field]) => values[field as keyof Values])
      ? inner
      : '',
  );
  return withOptional.replace(/\{(\w+)\}/g, (_placeholder, field: string) => {
    const value = values[field as keyof Values];
    if (value === undefined) throw new Error(`Template needs {${field}}: ${template}`);
    return value;
  });
}

/** Cuts a text to at most `limit` characters (whole code points), on a word boundary where there is one. */
export function shorten(text: string, limit: number): string {
  const points = Array.from(text.trim());
  if (points.length <= limit) return points.join('');
  const cut = points.slice(0, limit).join('');
  const space = cut.lastIndexOf(' ');
  return `${(space > limit / 2 ? cut.slice(0, space) : cut).replace(/[\s,.;:、，]+$/u, '')}…`;
}

/**
 * The text without the characters of `leading` at its start and of `trailing` at its end. A loop
 * rather than `/[…]+$/`, which rescans a long run of such characters from each of its positions.
 */
export function trimEdges(text: string, leading: RegExp, trailing: RegExp): string {
  let start = 0;
  let end = text.length;
  while (start < end && leading.test(text[start]!)) start += 1;
  while (end > start && trailing.test(text[end - 1]!)) end -= 1;
  return text.slice(start, end);
}
