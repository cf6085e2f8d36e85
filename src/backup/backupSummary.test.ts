/*
 * Pins down when a stored preset counts as edited in a backup's summary. Each case wraps one
 * character record in a minimal backup, passes it to `summarizeBackup` and compares the names that
 * come back in `editedCharacters`. The records differ only in their texts, so the outcome rests on
 * matching those texts against the defaults of the languages and the ones an earlier build gave.
 */
import { characterContent } from '@/characters/content';
import { character7 } from '@/characters/presets';
import { storeKeys } from '@/stores/storeKeys';

import type { Backup } from './backupFormat';
import { summarizeBackup } from './backupSummary';

/**
 * Goes straight to `summarizeBackup` without passing `checkBackup`, so the stores may be
 * incomplete. With only the characters store present, the summary falls back to an empty user name
 * and no message counts.
 */
const backupOf = (characters: object[]): Backup => ({
  format: 'lumidor-backup',
  formatVersion: 1,
  appVersion: '1.0.0',
  exportedAt: '2026-12-30T10:00:00.000Z',
  stores: { [storeKeys.characters]: { characters } },
});

// Stored in Japanese by a build whose self-introduction of this preset read so.
const storedInJapanese = {
  ...character7,
  characterName: characterContent.ja.character7.name,
  characterBackground: characterContent.ja.character7.background,
  characterDescription: 'どんな嵐の中でも冷静さを失わない、山岳救助ガイド。',
};

// The second row has today's Japanese name and background but an older self-introduction, so it
// passes only if `isEarlierDefault` knows that text. The third row changes that one field to the
// user's own words, and a single unknown text is enough to make the preset edited. The expected
// name is the Japanese one because the summary reports the name held in the record, not the
// preset's name in the current language.
test.each([
  ['the texts of today', { ...character7 }, []],
  ['a default an earlier build gave it', storedInJapanese, []],
  [
    'a text of the user',
    { ...storedInJapanese, characterDescription: '山が好き。' },
    [characterContent.ja.character7.name],
  ],
])('a preset holding %s is edited or not', async (_case, stored, edited) => {
  // Awaited because the summary first loads the default texts of every language; that is also why
  // a record stored in Japanese can match whatever language the test runs in.
  expect((await summarizeBackup(backupOf([stored]))).editedCharacters).toEqual(edited);
});
