/*
 * Checks that a backup made from filled stores survives a round trip through text, and that
 * altered files are refused with the expected problem. Each test starts from the same store
 * contents, takes a backup of them as JSON and usually changes one thing, either in the parsed
 * object or directly in the text. Two tables hold the refused files, one for broken or misshapen
 * data and one for content that parses but must not be let in. The edits rely on exact values set
 * while filling the stores, so changing those values can leave an edit without effect.
 */
import { persistedStores } from '@/stores/hydration';
import { useCharacterMessageStore, type ChatMessage } from '@/stores/characterMessageStore';
import { useCharacterStore } from '@/stores/characterStore';
import { useChatSettingsStore } from '@/stores/chatSettingsStore';
import { useReplyAlternativesStore } from '@/stores/replyAlternativesStore';
import { useReportStore } from '@/stores/reportStore';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';
import { storeKeys } from '@/stores/storeKeys';
import { useUserSettingsStore } from '@/stores/userSettingsStore';
import { useAskReviewTriggerStore } from '@/stores/askReviewTriggerStore';

import { resetStores } from '@test/resetStores';

import {
  backupFileName,
  backupFormatVersion,
  checkBackup,
  createBackup,
  type BackupProblem,
} from './backupFormat';

/**
 * The minute supplies the id, the display date and the ISO date, so equal minutes give equal ids:
 * minute 1 becomes 'id-1' at 09:01 UTC. Month 11 is December, as Date counts months from zero.
 */
const message = (text: string, role: ChatMessage['role'], minute: number): ChatMessage => {
  const at = new Date(Date.UTC(2026, 11, 1, 9, minute)).toISOString();
  return { messageId: `id-${minute}`, text, date: `1 Dec 2026 ${minute}`, dateIso: at, role };
};

/** Data in every store, with the scripts and emoji a round trip must keep. */
function fillStores() {
  useCharacterStore.getState().updateCharacterPartially('tsundere', { characterName: 'Kai 🌙' });
  useCharacterStore.getState().updateCharacterPartially('prince', { characterBackground: 'مرحبا' });
  // The user's message gets 'id-1', which the alternatives below refer to. Its role text is also
  // what some refused files search for.
  useCharacterMessageStore.getState().addMessage('tsundere', message('Hi 👋🏽', 'user', 1));
  useCharacterMessageStore
    .getState()
    .addMessage('tsundere', message('やあ、元気？', 'assistant', 2));
  useCharacterMessageStore.getState().clearMessages('prince');
  useUserSettingsStore.getState().updateUserSettings({ userName: 'Mia', likes: ['tea', '猫'] });
  // The number 17 is expected again below and is searched for as '"totalChatCount":17' in one
  // refused file, so all of these must change together.
  useChatSettingsStore.getState().updateChatCount(17);
  useReportStore.getState().setIsReported(true);
  useReportStore.getState().setLastReportedContent('{"text":"x"}');
  useAskReviewTriggerStore.getState().addTriggerCount(4);
  useSelectedCharacterStore.getState().updateSelectedCharacterId('tsundere');
  // Files two replies under the user's message 'id-1': the one already in the history, built again
  // with the same minute, and a second one. Later cases edit both entries of the list.
  useReplyAlternativesStore
    .getState()
    .addAlternative(
      'tsundere',
      'id-1',
      message('やあ、元気？', 'assistant', 2),
      message('Hey 🌸', 'assistant', 3),
    );
}

/**
 * Made from local time parts, so the local date is 30 December in any time zone. The matching UTC
 * text differs by zone, which is why exportedAt is compared with now.toISOString() and not with a
 * fixed string.
 */
const now = new Date(2026, 11, 30, 8, 5);

/**
 * Parsing the written text gives a deep copy, so an edit cannot reach the live stores. The loose
 * type lets a change delete fields or set wrong types that Backup would forbid.
 */
function backupText(change?: (backup: Record<string, any>) => void): string {
  const backup = JSON.parse(JSON.stringify(createBackup(persistedStores(), '1.0.0', now)));
  change?.(backup);
  return JSON.stringify(backup);
}

const stores = (backup: Record<string, any>) => backup.stores;

// Resetting comes first, because messages and counts are added to what is there and would pile up
// from test to test.
beforeEach(async () => {
  await resetStores();
  fillStores();
});

test('a backup holds every store under its key, without the loading flag, and names itself', () => {
  const backup = createBackup(persistedStores(), '1.0.0', now);
  expect(backup).toMatchObject({
    format: 'lumidor-backup',
    formatVersion: backupFormatVersion,
    appVersion: '1.0.0',
    exportedAt: now.toISOString(),
  });
  // Both sides are sorted, so only the set of keys counts. A key in storeKeys whose store is not
  // persisted would fail here.
  expect(Object.keys(backup.stores).sort()).toEqual(Object.values(storeKeys).sort());
  expect(backup.stores[storeKeys.characters]).not.toHaveProperty('isLoading');
  expect(backup.stores[storeKeys.chatSettings]).toEqual({ chatSettings: { totalChatCount: 17 } });
  expect(backupFileName(now)).toBe('lumidor-backup-2026-12-30.json');
});

test('a backup read back gives the same data, orders, counts and texts', () => {
  const original = createBackup(persistedStores(), '1.0.0', now);
  const check = checkBackup(JSON.stringify(original), persistedStores());
  // Comparing with the whole original also covers list order and emoji, since any lost or moved
  // entry makes the objects unequal.
  expect(check).toEqual({ ok: true, backup: original });
});

test('the loading flag in a file is ignored, and fields this build does not know are kept', () => {
  const check = checkBackup(
    backupText((b) => {
      stores(b)[storeKeys.characters].isLoading = true;
      // Adds a field to the message that was added last, as the history runs from newest to
      // oldest.
      stores(b)[storeKeys.chat].chatMessages.tsundere[0].mood = 'calm';
    }),
    persistedStores(),
  );
  expect(check.ok).toBe(true);
  // Only narrows the type so that check.backup can be used; the expectation above has already
  // failed the test if the check was refused.
  if (!check.ok) return;
  expect(check.backup.stores[storeKeys.characters]).not.toHaveProperty('isLoading');
  const history = check.backup.stores[storeKeys.chat]!.chatMessages as Record<string, unknown[]>;
  expect(history.tsundere![0]).toMatchObject({ text: 'やあ、元気？', mood: 'calm' });
});

test('a backup of the first format, made before alternatives were kept, imports without them', () => {
  const check = checkBackup(
    backupText((b) => {
      // Both changes are needed: the missing store is accepted because the version is 1. The same
      // deletion in a file of the current version is refused as 'wrongShape' in the table below.
      b.formatVersion = 1;
      delete stores(b)[storeKeys.replyAlternatives];
    }),
    persistedStores(),
  );
  expect(check.ok).toBe(true);
  if (!check.ok) return;
  expect(check.backup.stores[storeKeys.replyAlternatives]).toEqual({});
  expect(check.backup.stores[storeKeys.chatSettings]).toEqual({
    chatSettings: { totalChatCount: 17 },
  });
});

/**
 * Returns the list inside the backup itself, not a copy, so pushing to it or editing an entry
 * changes the file being built. The next two helpers work the same way.
 */
const characters = (b: Record<string, any>) => stores(b)[storeKeys.characters].characters;
const alternatives = (b: Record<string, any>) =>
  stores(b)[storeKeys.replyAlternatives].alternatives.tsundere;
/**
 * Newest first: entry 0 is the assistant's reply and entry 1 the user's message.
 */
const history = (b: Record<string, any>) => stores(b)[storeKeys.chat].chatMessages.tsundere;

// Each file is made in the test, from stores filled for it.
const edit = (change: (backup: Record<string, any>) => void) => () => backupText(change);
/**
 * The first cases separate 'notBackup' from 'damaged': JSON without the backup's marks is the
 * former, while a backup cut short no longer parses but is still recognised as one. The newer
 * version is computed from backupFormatVersion, so that case stays valid when the format moves on.
 */
const damagedFiles: [string, () => string, BackupProblem][] = [
  ['plain text', () => 'hello there', 'notBackup'],
  ['an empty file', () => '', 'notBackup'],
  ['another JSON file', () => '{"name":"my-app","version":"1.0.0"}', 'notBackup'],
  ['a JSON list', () => '[1,2,3]', 'notBackup'],
  ['a stored text of one store', () => '{"state":{"triggerCount":3},"version":0}', 'notBackup'],
  ['a backup cut off half way', () => backupText().slice(0, backupText().length / 2), 'damaged'],
  ['a backup cut off before its end', () => backupText().slice(0, -1), 'damaged'],
  ['a version that is no number', edit((b) => (b.formatVersion = '1')), 'damaged'],
  ['version 0', edit((b) => (b.formatVersion = 0)), 'damaged'],
  ['a newer version', edit((b) => (b.formatVersion = backupFormatVersion + 1)), 'newerFormat'],
  ['no stores', edit((b) => delete b.stores), 'wrongShape'],
  ['a date that is no date', edit((b) => (b.exportedAt = 'yesterday')), 'wrongShape'],
  ['a store missing', edit((b) => delete stores(b)[storeKeys.report]), 'wrongShape'],
  ['a store unknown', edit((b) => (stores(b).extra = { a: 1 })), 'wrongShape'],
  [
    'a data field missing',
    edit((b) => delete stores(b)[storeKeys.chat].chatMessages),
    'wrongShape',
  ],
  [
    'a history that is no list',
    edit((b) => (stores(b)[storeKeys.chat].chatMessages.x = 'hi')),
    'wrongShape',
  ],
  ['a message without text', edit((b) => delete history(b)[0].text), 'wrongShape'],
  ['a message of another role', edit((b) => (history(b)[1].role = 'system')), 'wrongShape'],
  ['a message without id', edit((b) => delete history(b)[0].messageId), 'wrongShape'],
  ['a character twice', edit((b) => characters(b).push(characters(b)[0])), 'wrongShape'],
  [
    'a character name that is a number',
    edit((b) => (characters(b)[0].characterName = 7)),
    'wrongShape',
  ],
  [
    'characters that are no list',
    edit((b) => (stores(b)[storeKeys.characters].characters = {})),
    'wrongShape',
  ],
  [
    'a user name that is no text',
    edit((b) => (stores(b)[storeKeys.userSettings].userSettings.userName = 7)),
    'wrongShape',
  ],
  [
    'a negative count',
    edit((b) => (stores(b)[storeKeys.chatSettings].chatSettings.totalChatCount = -1)),
    'wrongShape',
  ],
  [
    'a count that is a fraction',
    edit((b) => (stores(b)[storeKeys.reviewTrigger].triggerCount = 1.5)),
    'wrongShape',
  ],
  [
    'a selection that is a number',
    edit((b) => (stores(b)[storeKeys.selectedCharacter].selectedCharacterId = 5)),
    'wrongShape',
  ],
  [
    'the second format without the alternatives',
    edit((b) => delete stores(b)[storeKeys.replyAlternatives]),
    'wrongShape',
  ],
  ['alternatives that are no list', edit((b) => (alternatives(b).replies = 'hi')), 'wrongShape'],
  [
    'an alternative without text',
    edit((b) => delete alternatives(b).replies[1].text),
    'wrongShape',
  ],
  [
    'an alternative of the user',
    edit((b) => (alternatives(b).replies[0].role = 'user')),
    'wrongShape',
  ],
  [
    'a report flag that is text',
    edit((b) => (stores(b)[storeKeys.report].isReported = 'yes')),
    'wrongShape',
  ],
];

// Puts the problem ahead of the function, because each %s in the title takes the next argument in
// order. The function comes last and stays out of the title.
test.each(damagedFiles.map(([name, file, problem]) => [name, problem, file] as const))(
  '%s is refused as %s',
  (_case, problem, file) => {
    expect(checkBackup(file(), persistedStores())).toEqual({ ok: false, problem });
  },
);

/**
 * Wraps the leaf from the inside out: nestedDeep(2) gives { deeper: { deeper: 'leaf' } }. The leaf
 * is a level of its own, so nestedDeep(27) adds 28 levels.
 */
const nestedDeep = (levels: number) => {
  let value: unknown = 'leaf';
  for (let level = 0; level < levels; level += 1) value = { deeper: value };
  return value;
};
// What the backend refuses in a request, or what JSON cannot write back as it was read.
const hostileFiles: [string, () => string, BackupProblem, string?][] = [
  [
    '"constructor" holding "prototype" in the user settings',
    edit((b) => {
      // Plain assignment works for "constructor", which becomes an own property that
      // JSON.stringify writes. Assigning "__proto__" would set the prototype and leave nothing in
      // the text, so the cases for it insert the key into the text. The number 1e400 is inserted
      // as text too: it parses to Infinity, which JSON.stringify would write as null.
      stores(b)[storeKeys.userSettings].userSettings.constructor = { prototype: { admin: true } };
    }),
    'forbiddenKey',
    'constructor.prototype',
  ],
  [
    '"__proto__" in a message',
    () => backupText().replace('"role":"user"', '"role":"user","__proto__":{"admin":true}'),
    'forbiddenKey',
    '__proto__',
  ],
  [
    '"__proto__" in a character',
    () =>
      backupText().replace('"characterId":"tsundere"', '"__proto__":{},"characterId":"tsundere"'),
    'forbiddenKey',
    '__proto__',
  ],
  [
    'a field nested 100,000 levels deep',
    () =>
      backupText().replace(
        '"role":"user"',
        `"role":"user","more":${'['.repeat(100_000)}${']'.repeat(100_000)}`,
      ),
    'tooDeep',
  ],
  [
    'a profile field nested deeper than the backend takes',
    edit((b) => (stores(b)[storeKeys.userSettings].userSettings.likes = nestedDeep(29))),
    'tooDeep',
  ],
  [
    'a number too large to be written back',
    () => backupText().replace('"totalChatCount":17', '"totalChatCount":17,"extra":1e400'),
    'notWritable',
  ],
];

test.each(hostileFiles.map(([name, file, problem, key]) => [name, problem, file, key] as const))(
  '%s is refused as %s',
  (_case, problem, file, key) => {
    // The key is expected only where the table names one, as the nesting and number cases report a
    // problem alone.
    expect(checkBackup(file(), persistedStores())).toEqual({
      ok: false,
      problem,
      ...(key ? { key } : {}),
    });
  },
);

test('nesting as deep as the backend takes is accepted', () => {
  // The profile sits 4 levels into the file: 28 more make 32.
  const text = backupText(
    (b) => (stores(b)[storeKeys.userSettings].userSettings.likes = nestedDeep(27)),
  );
  expect(checkBackup(text, persistedStores()).ok).toBe(true);
});

test('a text longer than the limit is refused before it is parsed', () => {
  // Built before the spy is set, because backupText calls JSON.parse itself and would be counted.
  const good = backupText();
  const parse = jest.spyOn(JSON, 'parse');
  // The third argument replaces the usual limit. One less than the text's length makes an
  // otherwise good backup too long by a single unit, so size is the only reason for refusal.
  expect(checkBackup(good, persistedStores(), good.length - 1)).toEqual({
    ok: false,
    problem: 'tooLarge',
  });
  expect(parse).not.toHaveBeenCalled();
  // The spy sits on the global JSON object, so it is removed to keep it from recording calls
  // outside this test.
  parse.mockRestore();
});
