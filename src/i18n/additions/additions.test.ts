/*
 * Holds every language's table of added texts against the English one. Each nested table is
 * flattened into pairs of dotted key and text, so that keys, order and contents can be compared as
 * plain lists. The checks cover what the table type cannot express: key order, blank texts,
 * placeholders and line breaks. They run once for each code in languageCodes.
 */
import { languageCodes } from '../convertLanguageCode';
import { en } from './en';
import { additions } from './index';

type Tree = { readonly [name: string]: string | Tree };

/**
 * Walks the tree depth first in the order the keys are written, which lets the order test work.
 * The prefix grows with each level: the text under accessibility, expressions, angry gets the key
 * "accessibility.expressions.angry".
 */
function leaves(tree: Tree, prefix = ''): [key: string, text: string][] {
  return Object.entries(tree).flatMap(([name, node]): [string, string][] =>
    typeof node === 'string' ? [[prefix + name, node]] : leaves(node, `${prefix}${name}.`),
  );
}

/**
 * Sorted, because a translation may need its placeholders in another order; a repeated one still
 * counts each time. match gives null when there is none, hence the empty list.
 */
const placeholders = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();
const lineBreaks = (text: string) => text.split('\n').length - 1;
const englishText = new Map(leaves(en));

describe.each(languageCodes)('added texts in %s', (code) => {
  const table = leaves(additions[code]);

  it('has the English keys in the English order', () => {
    // Comparing whole lists reports missing, extra and misplaced keys alike.
    expect(table.map(([key]) => key)).toEqual([...englishText.keys()]);
  });

  it('has no empty text', () => {
    expect(table.filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('keeps the placeholders and line breaks of the English texts', () => {
    // Collects the offending pairs instead of stopping at the first, so a failure shows every key
    // to correct. A key unknown in English is compared with an empty text.
    const mismatches = table.filter(([key, text]) => {
      const english = englishText.get(key) ?? '';
      return (
        placeholders(text).join() !== placeholders(english).join() ||
        lineBreaks(text) !== lineBreaks(english)
      );
    });
    expect(mismatches).toEqual([]);
  });
});
