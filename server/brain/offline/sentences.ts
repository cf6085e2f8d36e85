// What counts as one sentence of a reply, for the rule that none of his last ten comes back: split
// after a closing mark, compared in lower case with white space and quotation marks folded.

export function sentencesOf(text: string): string[] {
  return text
    .split(/(?<=[.!?。！？…])\s*/u)
    .map((sentence) =>
      sentence
        .toLowerCase()
        .replace(/[\s"“”«»「」]+/gu, ' ')
        .trim(),
    )
    .filter((sentence) => /[\p{L}\p{N}]/u.test(sentence));
}
