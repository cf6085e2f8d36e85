/*
 * Exercises the user settings through whole runs of the store and through its guards alone. A map
 * of entries stands for device storage: passing the same map to a second `startRun` is a restart,
 * and what a load had to repair appears there under the key with `.unreadable` added. The later
 * tests push profiles against `profileLimits`, both by merging and by loading settings that are
 * already too large.
 */
import { loadRun, startRun, storedText } from '@test/storeRuns';

// The guards come from a run of their own, so no store copy outside a run touches storage.
const { sanitizeUserSettings, mergeProfile, profileLimits } = loadRun(new Map());

/**
 * Must equal `storeKeys.userSettings`; text placed under another key would not be loaded.
 */
const key = 'sorvane-lumidor-userSettings';

describe('useUserSettingsStore', () => {
  test('starts with an empty userName', async () => {
    const { useUserSettingsStore } = await startRun(new Map());
    expect(useUserSettingsStore.getState().userSettings).toEqual({ userName: '' });
  });

  test('updateUserSettings replaces the given fields and keeps all others, across a restart', async () => {
    const entries = new Map([
      [key, storedText({ userSettings: { userName: 'Mia', hobbies: ['tennis'], age: 30 } })],
    ]);
    const first = await startRun(entries);
    first.useUserSettingsStore.getState().updateUserSettings({ userName: 'Emma', mood: 'good' });
    // The second run sees only what has reached `entries`, so the pending write has to finish
    // before it starts.
    await first.flush();

    const second = await startRun(entries);
    expect(second.useUserSettingsStore.getState().userSettings).toEqual({
      userName: 'Emma',
      hobbies: ['tennis'],
      age: 30,
      mood: 'good',
    });
  });

  // Only the empty name asks for one; settings kept without a name stay without one.
  test.each([
    ['without a name', { job: 'nurse' }, { job: 'nurse' }, false],
    ['with a name that is no text', { userName: null, job: 'nurse' }, { job: 'nurse' }, true],
  ])('settings stored %s load with no userName', async (_case, stored, loaded, keptAside) => {
    const text = storedText({ userSettings: stored });
    const entries = new Map([[key, text]]);
    const { useUserSettingsStore } = await startRun(entries);
    // The strict comparison also fails on a `userName` key that is present but undefined, which
    // `toEqual` would let pass.
    expect(useUserSettingsStore.getState().userSettings).toStrictEqual(loaded);
    // The original text is set aside only when the load had to repair something; a missing name is
    // no repair.
    expect(entries.get(`${key}.unreadable`)).toBe(keptAside ? text : undefined);
  });
});

// Only a name of the wrong type sets `repaired`. A record without one passes as it is, and no
// empty name is filled in, as that would make the screens ask for one.
test.each([
  [
    'a record with a name',
    { userName: 'Mia', job: 'nurse' },
    { userName: 'Mia', job: 'nurse' },
    false,
  ],
  ['a record without a name', { job: 'nurse' }, { job: 'nurse' }, false],
  ['a name that is no text', { userName: 7, job: 'nurse' }, { job: 'nurse' }, true],
])('sanitizeUserSettings: %s', (_case, stored, expected, repaired) => {
  expect(sanitizeUserSettings(stored)).toEqual({ ok: true, value: expected, repaired });
});

test('sanitizeUserSettings: a value that is no record is unusable', () => {
  expect(sanitizeUserSettings('Mia').ok).toBe(false);
});

/** A profile as a runaway model returns it: every answer invents many fields of its own. */
function inventedFields(round: number, count = 360) {
  // The round is part of each field name, so every round brings only new fields. Each text is
  // about 300 units, well under the 1,000 of one value, so it is the total size that stops them.
  return Object.fromEntries(
    Array.from({ length: count }, (_, n) => [
      `detail_${round}_${n}`,
      `The user once mentioned something about topic ${n} in round ${round}. `.repeat(5),
    ]),
  );
}

/**
 * Measures with the platform's encoder, independently of the byte count the store works out for
 * itself.
 */
const jsonBytes = (value: unknown) => new TextEncoder().encode(JSON.stringify(value)).length;

describe('the bound of the stored profile', () => {
  test('a runaway profile stops growing within its bound, and the name is still taken', async () => {
    const entries = new Map<string, string>();
    const run = await startRun(entries);
    const { mergeUserProfile } = run.useUserSettingsStore.getState();
    const sizes: number[] = [];
    // The first round fills the 16,384 bytes after about fifty fields of some 320 bytes each, long
    // before the limit of 100 fields. The name comes last in each profile, when there is no room
    // for another field, and is taken all the same. "Mia 2" and "Mia 3" are equally long, so
    // replacing one with the other leaves the size unchanged.
    for (let round = 1; round <= 3; round += 1) {
      const returned = { ...inventedFields(round), userName: `Mia ${round}` };
      // About 118 KB, as seen from a real model.
      expect(jsonBytes(returned)).toBeGreaterThan(115_000);
      mergeUserProfile(returned);
      sizes.push(jsonBytes(run.useUserSettingsStore.getState().userSettings));
    }
    const stored = run.useUserSettingsStore.getState().userSettings;
    expect(stored.userName).toBe('Mia 3');
    expect(Math.max(...sizes)).toBeLessThanOrEqual(profileLimits.jsonBytes);
    expect(Object.keys(stored).length).toBeLessThanOrEqual(profileLimits.fields);
    // Once full, nothing more comes in: the size stays where it was.
    expect(sizes[2]).toBe(sizes[1]);
  });

  // One unit over the limit, so `long.slice(1)` is exactly 1,000. Inside a list it counts as JSON
  // text, with brackets and quotes: 1,005 units.
  const long = 'x'.repeat(profileLimits.valueUnits + 1);
  // With `userName` these 99 make exactly 100 fields, so `extra` would be the 101st, while `f0` is
  // already present and can still be replaced.
  const many = Object.fromEntries(Array.from({ length: 99 }, (_, n) => [`f${n}`, n]));
  test.each([
    [
      'fields of the same name replaced, others kept, new ones added',
      { userName: 'Mia', likes: ['tea'], age: 30 },
      { likes: ['coffee'], job: 'nurse' },
      { userName: 'Mia', likes: ['coffee'], age: 30, job: 'nurse' },
    ],
    [
      'a value over 1,000 units is not added, and an old value is not replaced by one',
      { userName: 'Mia', note: 'short' },
      { note: long, story: long, list: [long] },
      { userName: 'Mia', note: 'short' },
    ],
    [
      'a value of exactly 1,000 units is taken',
      { userName: 'Mia' },
      { note: long.slice(1) },
      { userName: 'Mia', note: long.slice(1) },
    ],
    [
      'the 101st field is not added, a present one is still replaced, and so is the name',
      { userName: 'Mia', ...many },
      { f0: 'new', extra: 1, userName: 'Emma' },
      { userName: 'Emma', ...many, f0: 'new' },
    ],
    [
      'a name that is no text is not taken',
      { userName: 'Mia' },
      { userName: 42 },
      { userName: 'Mia' },
    ],
  ])('%s', (_case, current, returned, expected) => {
    expect(mergeProfile(current, returned)).toEqual(expected);
  });

  test('a field that would pass 16 KB is not added; a smaller one after it still is', () => {
    // Each "é" is one UTF-16 unit but two bytes, so a value has 480 units and 960 bytes. The
    // sixteen fields and the name come to 15,544 bytes of JSON; `big16` would add 971 and pass
    // 16,384, while `small` adds only 14. A count in units would wrongly let `big16` in.
    const current = {
      userName: 'Mia',
      ...Object.fromEntries(Array.from({ length: 16 }, (_, n) => [`big${n}`, 'é'.repeat(480)])),
    };
    expect(jsonBytes(current)).toBeLessThan(profileLimits.jsonBytes);
    const merged = mergeProfile(current, { big16: 'é'.repeat(480), small: 'yes' });
    expect(merged).not.toHaveProperty('big16');
    expect(merged.small).toBe('yes');
    expect(jsonBytes(merged)).toBeLessThanOrEqual(profileLimits.jsonBytes);
  });

  test('settings stored too large by an earlier build load within the bound; the text is kept aside', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const text = storedText({ userSettings: { userName: 'Mia', ...inventedFields(1, 1080) } });
    expect(text.length).toBeGreaterThan(350_000);
    const entries = new Map([[key, text]]);
    const run = await startRun(entries);
    const { userSettings } = run.useUserSettingsStore.getState();
    expect(userSettings.userName).toBe('Mia');
    expect(jsonBytes(userSettings)).toBeLessThanOrEqual(profileLimits.jsonBytes);
    // The cut counts as a repair, so the full text stays available beside the shortened settings.
    expect(entries.get(`${key}.unreadable`)).toBe(text);
  });
});
