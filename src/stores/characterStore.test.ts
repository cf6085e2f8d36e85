/*
 * Drives the character store through its operations, its load from stored text and the guard that
 * repairs a stored list. The tests that go through freshStore each get a run over a map standing
 * in for storage, so a change made in one does not reach the next. The restart test passes one map
 * to two runs instead: what the first run flushes is what the second loads. The guard tests need
 * no store and call sanitizeCharacters directly on hand-made lists.
 */
import { characterIds } from '@lumidor/contract/lists';

import {
  character5,
  character6,
  character7,
  genki,
  prince,
  senpai,
  tsundere,
} from '@/characters/presets';
import type { Character } from '@/characters/types';

import { loadRun, startRun, storedState, storedText } from '@test/storeRuns';

// The guards come from a run of their own, so no store copy outside a run touches storage.
const { sanitizeCharacters } = loadRun(new Map());

/**
 * Written out rather than taken from the key table, so a key changed there, which would leave
 * already stored lists behind, fails the tests that seed or read this one.
 */
const key = 'sorvane-lumidor-characters';
const ids = (characters: readonly Character[]) => characters.map((c) => c.characterId);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * `stored` maps keys to raw text. The returned `entries` is the map the run works on, so a test
 * can look there for what the store wrote.
 */
async function freshStore(stored: Record<string, string> = {}) {
  const entries = new Map(Object.entries(stored));
  const run = await startRun(entries);
  return { store: run.useCharacterStore, entries, run };
}

describe('useCharacterStore operations', () => {
  test('the first list is the six presets without character7', async () => {
    const { store } = await freshStore();
    expect(ids(store.getState().characters)).toEqual(
      characterIds.filter((id) => id !== 'character7'),
    );
  });

  test('addCharacter appends a new identifier and ignores one already present', async () => {
    const { store } = await freshStore();
    const before = store.getState().characters;
    store.getState().addCharacter({ ...prince, characterName: 'Someone else' });
    // `toBe` checks the array itself: for a known identifier the store returns its old state, so
    // the new name is not merged in either.
    expect(store.getState().characters).toBe(before);
    store.getState().addCharacter(character7);
    expect(ids(store.getState().characters).at(-1)).toBe('character7');
  });

  test('updateCharacterPartially changes only the given fields of that record', async () => {
    const { store } = await freshStore();
    const before = store.getState().characters;
    store.getState().updateCharacterPartially('prince', { characterName: 'Leon' });
    const after = store.getState().characters;
    // Index 1 is prince because the initial list starts with tsundere, prince.
    expect(after[1]).toEqual({ ...prince, characterName: 'Leon' });
    expect(ids(after)).toEqual(ids(before));
    expect(after.filter((_, i) => i !== 1)).toEqual(before.filter((_, i) => i !== 1));
    // The list held from before still has the old record, since the update copies both the array
    // and the record instead of writing into them.
    expect(before[1]).toEqual(prince);
  });

  test('operations on an identifier that no record has change nothing and find nothing', async () => {
    const { store } = await freshStore();
    const before = store.getState().characters;
    store.getState().updateCharacterPartially('nobody', { characterName: 'X' });
    store.getState().deleteCharacter('nobody');
    // The update looks up index -1, finds no record and returns the old state. The delete checks
    // for a match first, because `filter` alone would make a new array even when nothing is
    // removed.
    expect(store.getState().characters).toBe(before);
    expect(store.getState().getCharacterById('nobody')).toBeUndefined();
    expect(store.getState().getCharacterSettings('nobody')).toBeUndefined();
  });

  test('getCharacterSettings gives every field but imageSrc', async () => {
    const { store } = await freshStore();
    const { imageSrc, ...settings } = senpai;
    // `toEqual` ignores undefined properties, so with a preset lacking an image the next check
    // would pass even if the field leaked through.
    expect(imageSrc).toBeTruthy();
    expect(store.getState().getCharacterSettings('senpai')).toEqual(settings);
  });

  test('deleteCharacter removes the record', async () => {
    const { store } = await freshStore();
    store.getState().deleteCharacter('genki');
    expect(ids(store.getState().characters)).not.toContain('genki');
  });

  test('initializeCharacters appends the missing ones in order and keeps present records', async () => {
    const edited = { ...prince, characterName: 'Edited' };
    const { store } = await freshStore({
      [key]: storedText({ characters: [tsundere, edited] }),
    });
    // Two of these seven are already in the list, so the other five go behind them in the order
    // given here. The result equals characterIds only because the stored list begins with the same
    // two.
    store
      .getState()
      .initializeCharacters([tsundere, prince, senpai, genki, character5, character6, character7]);
    const { characters } = store.getState();
    expect(ids(characters)).toEqual(characterIds);
    // The preset prince passed in does not replace the edited one.
    expect(characters[1]).toEqual(edited);
  });
});

describe('useCharacterStore load', () => {
  test.each([
    ['nothing stored', {}],
    ['a stored text with isLoading true', { [key]: storedText({ isLoading: true }) }],
  ])('isLoading is false after a successful load: %s', async (_case, stored) => {
    // The stored true does not win: any outcome other than 'failed' sets the flag to false after
    // the load.
    const { store } = await freshStore(stored);
    expect(store.getState().isLoading).toBe(false);
  });

  test('isLoading stays true after a failed load, and the initial list stays', async () => {
    // This text is not valid JSON, so the load ends as 'failed' and the flag keeps its initial
    // true.
    const { store, entries } = await freshStore({ [key]: '{broken' });
    expect(store.getState().isLoading).toBe(true);
    expect(store.getState().characters).toHaveLength(6);
    // The raw text stays available under a second key, so later writes to the main key cannot
    // destroy it.
    expect(entries.get(`${key}.unreadable`)).toBe('{broken');
  });

  test('a stored list of four loads as those four; edits and emotions survive a restart', async () => {
    const entries = new Map<string, string>();
    const first = await startRun(entries);
    first.useCharacterStore.getState().deleteCharacter('character5');
    first.useCharacterStore.getState().deleteCharacter('character6');
    first.useCharacterStore.getState().updateCharacterPartially('genki', {
      characterName: 'Sunny',
      emotion: 'sad',
    });
    first.useSelectedCharacterStore.getState().updateSelectedCharacterId('genki');
    // The second run must not start before pending writes have reached the shared map.
    await first.flush();

    const second = await startRun(entries);
    const { characters } = second.useCharacterStore.getState();
    // The loaded list replaces the initial six instead of being merged with them; otherwise the
    // two deleted presets would come back.
    expect(ids(characters)).toEqual(['tsundere', 'prince', 'senpai', 'genki']);
    expect(characters[3]).toMatchObject({ characterName: 'Sunny', emotion: 'sad' });
    expect(second.useSelectedCharacterStore.getState().selectedCharacterId).toBe('genki');
    expect(storedState(entries, key)).toMatchObject({ isLoading: false });
  });
});

describe('sanitizeCharacters', () => {
  test('leaves out records without a text characterId and repeated identifiers', () => {
    // Of six entries two remain: the one without an identifier, 7 and null are dropped, and the
    // twin goes because the first record with an identifier wins.
    const check = sanitizeCharacters([
      tsundere,
      { characterName: 'No id' },
      7,
      null,
      { ...tsundere, characterName: 'Twin' },
      prince,
    ]);
    expect(check).toEqual({ ok: true, value: [tsundere, prince], repaired: true });
  });

  test('fills missing texts from the preset of that identifier, "" for others; keeps unknown fields', () => {
    // The number 5 gives way to the preset's name while the unknown `mood` stays. No preset has
    // the identifier 'custom', so its eight text fields become empty, and its numeric emotion is
    // removed rather than filled.
    const check = sanitizeCharacters([
      { ...senpai, characterName: 5, mood: 'calm' },
      { characterId: 'custom', emotion: 3 },
    ]);
    expect(check.ok && check.value).toEqual([
      { ...senpai, mood: 'calm' },
      {
        characterId: 'custom',
        imageSrc: '',
        characterName: '',
        characterBackground: '',
        characterDescription: '',
        personalityType: '',
        personalityDescription: '',
        responseStyle: '',
        responseStyleDescription: '',
      },
    ]);
    expect(check.ok && check.repaired).toBe(true);
  });

  test('a good list is used as it is', () => {
    const { emotion, ...withoutEmotion } = senpai;
    // Makes sure the copy really lost a field, so the next check shows that a missing emotion
    // counts as valid and not as a repair.
    expect(emotion).toBe('happy');
    expect(sanitizeCharacters([genki, withoutEmotion])).toEqual({
      ok: true,
      value: [genki, withoutEmotion],
      repaired: false,
    });
  });

  test('a value that is no list is unusable', () => {
    // An object with index-like keys is rejected, not converted to a list.
    expect(sanitizeCharacters({ 0: tsundere }).ok).toBe(false);
  });
});
