/*
 * Walks the source tree for .native and .web files, groups them by their path without the suffix,
 * and runs one test per group. A group passes when it has both platforms and when platformPairs.ts
 * names its three modules. That file is read as plain text, so the imports there must be spelled
 * exactly as the test builds them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const src = join(__dirname);

/**
 * Recurses into subfolders and returns paths relative to the source root, the form that follows
 * '@/' in the imports. Test files such as uuid.web.test.ts are left out.
 */
function platformFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return platformFiles(path);
    return /\.(native|web)\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [relative(src, path)]
      : [];
  });
}

const pairs = new Map<string, Set<string>>();
for (const file of platformFiles(src)) {
  // 'platform/uuid.web.ts' gives the base 'platform/uuid' and the platform 'web'. The cast holds
  // because platformFiles returns only names with such an ending.
  const [, base, platform] = file.match(/^(.*)\.(native|web)\.tsx?$/) as string[];
  pairs.set(base!, (pairs.get(base!) ?? new Set()).add(platform!));
}
const checked = readFileSync(join(src, 'platformPairs.ts'), 'utf8');

test.each([...pairs.keys()])('%s has both platform files, checked in platformPairs.ts', (base) => {
  // A base with one platform file gives a one-element list and fails here; sorting makes the order
  // of the directory listing irrelevant.
  expect([...pairs.get(base)!].sort()).toEqual(['native', 'web']);
  for (const suffix of ['', '.native', '.web']) {
    // The closing quote is part of the searched text, so an entry for '@/platform/uuid.web' does
    // not pass for '@/platform/uuid'.
    expect(checked).toContain(`typeof import('@/${base}${suffix}')`);
  }
});
