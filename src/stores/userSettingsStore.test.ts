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
});

test.each([
  [
    'a record with a name',
    { userName: 'Mia', job: 'nurse' },
    { userName: 'Mia', job: 'nurse' },
    false,
  ],
  ['a record without a name', { job: 'nurse' }, { job: 'nurse', userName: '' }, true],
  ['a name that is no text', { userName: 7 }, { userName: '' }, true],
])('sanitizeUserSettings: %s', (_case, stored, expected, repaired) => {
  expect(sanitizeUserSettings(stored)).toEqual({ ok: true, value: expected, repaired });
});

test('sanitizeUserSettings: a value that is no record is unusable', () => {
  expect(sanitizeUserSettings('Mia').ok).toBe(false);
});
