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

export type Values = Partial<
  Record<'name' | 'like' | 'likes' | 'char' | 'place' | 'job' | 'thing', string> & {
    plural: boolean;
  }
>;
type TextField = Exclude<keyof Values, 'plural'>;

/**
 * Replaces `{field}` placeholders and `{one|several}` choices (by `plural`). A part in square
 * brackets is kept only when every placeholder in it has a value, so "Good morning[, {name}]!" reads
 * "Good morning!" for a user without a name.
 */
export function fill(template: string, values: Values): string {
  const withOptional = template.replace(/\[([^\]]*)\]/g, (_part, inner: string) =>
    [...inner.matchAll(/\{(\w+)\}/g)].every(([, field]) => values[field as TextField]) ? inner : '',
  );
  return withOptional
    .replace(/\{([^{}|]*)\|([^{}|]*)\}/g, (_choice, one: string, several: string) =>
      values.plural ? several : one,
    )
    .replace(/\{(\w+)\}/g, (_placeholder, field: string) => {
      const value = values[field as TextField];
      if (value === undefined) throw new Error(`Template needs {${field}}: ${template}`);
      return value;
    });
}

/** Whether a template can be filled with these values: every placeholder outside brackets has one. */
export function fillable(template: string, values: Values): boolean {
  const outside = template.replace(/\[[^\]]*\]/g, '');
  return [...outside.matchAll(/\{(\w+)\}/g)].every(([, field]) => values[field as TextField]);
}
