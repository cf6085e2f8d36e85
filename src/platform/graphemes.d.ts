/**
 * Where each user-perceived character (grapheme cluster) of `text` ends, as UTF-16 offsets in
 * order: an emoji with its modifiers and joiners, a flag, a letter with its combining marks each
 * make one.
 */
export declare function graphemeEnds(text: string): number[];
