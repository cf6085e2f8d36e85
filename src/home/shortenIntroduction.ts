const maxLength = 120;
const ellipsis = '...';

/** A card's self-introduction fits its space: over 120 UTF-16 units it is cut to 117 plus "...". */
export function shortenIntroduction(text: string): string {
  return text.length > maxLength ? text.slice(0, maxLength - ellipsis.length) + ellipsis : text;
}
