import { loadRun, startRun, storedText } from './testSupport';

// The guards come from a run of their own, so no store copy outside a run touches storage.
const { sanitizeUserSettings } = loadRun(new Map());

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
    expect(useUserSettingsStore.getState().userSettings).toStrictEqual(loaded);
    expect(entries.get(`${key}.unreadable`)).toBe(keptAside ? text : undefined);
  });
});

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
