/*
 * Exercises the persisted chat histories through separate loads of the store modules, called runs,
 * over a shared `Map` of storage entries: a second run over the same map plays the part of a
 * restart. The tests go from the store's own actions, through the guards on stored messages and
 * the exact stored text, to the journal, a second key that holds records of recent changes until
 * the history key has been written. Storage layers that hang, fail or count writes create the
 * moments in between. Histories are newest first, so index 0 is the latest message.
 */
import { createMemoryKeyValueStorage } from '@test/memoryKeyValueStorage';
import { loadRun, startRun, storedState, storedText, type StoreModules } from '@test/storeRuns';

import type { CharacterMessageData, ChatMessage, HistoryRecord } from './characterMessageStore';

// The guards come from a run of their own, so no store copy outside a run touches storage.
const { sanitizeChatMessages, sanitizeMessage, serializeChatMessages, saveSliceMessages } = loadRun(
  new Map(),
);

/**
 * The key of the histories themselves. Two more are derived from it below: `.journal` for the
 * records and `.unreadable` for text kept aside.
 */
const key = 'sorvane-lumidor-chatStore';

/**
 * The id follows from the text, so `message('A')` has the id `id-A`, and two calls with the same
 * arguments are equal under `toEqual`. Messages within one history need different texts for their
 * ids to differ.
 */
function message(text: string, role: ChatMessage['role'] = 'user'): ChatMessage {
  return {
    messageId: `id-${text}`,
    text,
    date: '1/2/2025, 10:00:00 AM',
    dateIso: '2025-01-02T10:00:00.000Z',
    role,
  };
}

let warn: jest.SpyInstance;
// Set at the top level, so it holds for every group below; the spy is restored after each test and
// made anew for the next.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('useCharacterMessageStore', () => {
  test('a character without messages has the empty list, also after a reset, which adds an entry', async () => {
    const { useCharacterMessageStore: store } = await startRun(new Map());
    expect(store.getState().getMessagesByCharacterId('prince')).toEqual([]);
    store.getState().clearMessages('prince');
    expect(store.getState().getMessagesByCharacterId('prince')).toEqual([]);
    expect(store.getState().chatMessages).toEqual({ prince: [] });
  });

  test('messages are added at the front; other histories stay as they were', async () => {
    const { useCharacterMessageStore: store } = await startRun(new Map());
    store.getState().addMessage('senpai', message('other'));
    // Kept by reference because the check at the end uses `toBe`: adding to one character must
    // leave another's array the same object, not just an equal one.
    const senpaiHistory = store.getState().chatMessages.senpai;
    for (const text of ['A', 'B', 'C']) store.getState().addMessage('prince', message(text));
    expect(
      store
        .getState()
        .getMessagesByCharacterId('prince')
        .map((m) => m.text),
    ).toEqual(['C', 'B', 'A']);
    expect(store.getState().chatMessages.senpai).toBe(senpaiHistory);
  });

  test('clearMessages empties one history only', async () => {
    const { useCharacterMessageStore: store } = await startRun(new Map());
    store.getState().addMessage('prince', message('A'));
    store.getState().addMessage('genki', message('B'));
    store.getState().clearMessages('prince');
    expect(store.getState().chatMessages).toEqual({ prince: [], genki: [message('B')] });
  });

  test('a message is replaced in its place, and the newer ones can be dropped, across a restart', async () => {
    const entries = new Map<string, string>();
    const first = await startRun(entries);
    const store = first.useCharacterMessageStore;
    for (const text of ['A', 'B', 'C']) store.getState().addMessage('prince', message(text));
    store.getState().addMessage('genki', message('G'));
    // The replacement brings its own id, so from here on the message is found as `id-B2` and no
    // longer as `id-B`.
    store.getState().replaceMessage('prince', 'id-B', message('B2'));
    // No message has this id, so nothing may change: X must not turn up in the list below.
    store.getState().replaceMessage('prince', 'id-missing', message('X'));
    expect(store.getState().getMessagesByCharacterId('prince')).toEqual([
      message('C'),
      message('B2'),
      message('A'),
    ]);
    // Newest first means that the messages "after" one stand before it in the array: from C, B2, A
    // this removes C alone and keeps the named message. The unknown id in the next call must drop
    // nothing.
    store.getState().dropMessagesAfter('prince', 'id-B2');
    store.getState().dropMessagesAfter('prince', 'id-missing');
    await first.flush();

    const second = await startRun(entries);
    expect(second.useCharacterMessageStore.getState().chatMessages).toEqual({
      prince: [message('B2'), message('A')],
      genki: [message('G')],
    });
  });

  test('histories survive a restart, written with the message fields in their order', async () => {
    const entries = new Map<string, string>();
    const first = await startRun(entries);
    first.useCharacterMessageStore.getState().addMessage('prince', message('hello'));
    first.useCharacterMessageStore.getState().addMessage('prince', message('hi!', 'assistant'));
    await first.flush();
    // Compares the raw text, since `toEqual` on parsed objects would not notice a different order
    // of the fields.
    expect(entries.get(key)).toContain(
      '{"messageId":"id-hello","text":"hello","date":"1/2/2025, 10:00:00 AM","dateIso":"2025-01-02T10:00:00.000Z","role":"user"}',
    );

    const second = await startRun(entries);
    expect(second.useCharacterMessageStore.getState().getMessagesByCharacterId('prince')).toEqual([
      message('hi!', 'assistant'),
      message('hello'),
    ]);
  });

  test('a stored history with damaged messages loads the good ones and keeps the text aside', async () => {
    const stored = storedText({
      chatMessages: { prince: [message('good'), { text: 3, role: 'user' }], genki: 'lost' },
    });
    const entries = new Map([[key, stored]]);
    const run = await startRun(entries);
    // Inside a list only the bad message goes, but a value that is no list, as for genki, loses
    // its whole entry instead of becoming an empty history.
    expect(run.useCharacterMessageStore.getState().chatMessages).toEqual({
      prince: [message('good')],
    });
    expect(entries.get(`${key}.unreadable`)).toBe(stored);
    // The key itself still holds the damaged data: at this point the repair is in memory only,
    // with the full original kept under the second key as well.
    expect(storedState(entries, key)).toEqual(JSON.parse(stored).state);
  });
});

describe('sanitizeMessage', () => {
  // These cases cannot be repaired, unlike a missing id or date, which the next test shows being
  // filled in. Without a usable text and a known role there is no message to keep.
  test.each([
    ['no text', { ...message('x'), text: undefined }],
    ['a text that is no text', { ...message('x'), text: 42 }],
    ['an unknown role', { ...message('x'), role: 'system' }],
    ['no record', 'hello'],
  ])('a message with %s is left out', (_case, stored) => {
    expect(sanitizeMessage(stored).ok).toBe(false);
  });

  test('a missing messageId gets a new one, missing dates the empty text, unknown fields stay last', () => {
    const check = sanitizeMessage({ extra: 1, role: 'assistant', text: 'hi' });
    // `check.ok &&` narrows the result type, and a failed check would yield `false`, which meets
    // none of these expectations, so a refusal cannot slip through.
    expect(check.ok && check.repaired).toBe(true);
    // The input names `extra` first and `role` before `text`, so this order shows that the known
    // fields come out in their fixed sequence, whatever the stored one was.
    expect(check.ok && Object.keys(check.value)).toEqual([
      'messageId',
      'text',
      'date',
      'dateIso',
      'role',
      'extra',
    ]);
    expect(check.ok && check.value).toMatchObject({ text: 'hi', date: '', dateIso: '', extra: 1 });
    // A generated id can only be checked by its form: 36 characters, each a lowercase hex digit or
    // a hyphen, as in a UUID.
    expect(check.ok && check.value.messageId).toMatch(/^[0-9a-f-]{36}$/);
  });

  test('a good message is kept as it is', () => {
    expect(sanitizeMessage(message('x'))).toEqual({
      ok: true,
      value: message('x'),
      repaired: false,
    });
  });
});

test('a chatMessages value that is no record is unusable', () => {
  // An array is an object to `typeof` as well, so the guard has to tell it apart from a record
  // keyed by character.
  expect(sanitizeChatMessages([message('x')]).ok).toBe(false);
});

describe('the stored text of the histories', () => {
  // Characters on which a text put together piece by piece could differ from `JSON.stringify`: a
  // quote, a backslash, a line break, U+2028 and an emoji made of two UTF-16 units. `mood` is a
  // field the message type does not need, and it must be written too.
  const tricky = { ...message('quote " backslash \\ line\nbreak \u2028 😀'), mood: { kept: true } };
  // Two full slices and three messages over, so the length is no multiple of the slice size. The
  // roles alternate, starting with `user` at index 0.
  const long = Array.from({ length: saveSliceMessages * 2 + 3 }, (_, n) =>
    message(`m${n}`, n % 2 ? 'assistant' : 'user'),
  );
  test.each([
    ['no history', {}],
    ['an emptied history beside others', { prince: [], '"odd" id': [tricky, message('a')] }],
    ['a history longer than one slice', { tsundere: long, prince: [tricky] }],
  ])('with %s is exactly what JSON.stringify makes', async (_case, chatMessages) => {
    const stored = await serializeChatMessages({ chatMessages });
    // The serializer may return one string or a list of pieces; joined with nothing between them,
    // the pieces must be the complete text.
    const text = typeof stored === 'string' ? stored : stored.join('');
    expect(text).toBe(JSON.stringify({ state: { chatMessages }, version: 0 }));
  });

  test('saved again after messages are added or the history is replaced, it is still exact', async () => {
    const whole = long.slice(3); // exactly two slices: no newest part outside them
    // The steps are saved one after another by the same function, so nothing it may retain from
    // one save can be allowed to show in the next. The last step keeps the ids but changes every
    // text, so a message cannot be taken as unchanged by its id alone.
    const steps = [
      whole,
      [message('new 1'), ...whole],
      [message('new 3'), message('new 2'), message('new 1'), ...whole],
      long.map((m) => ({ ...m, text: `${m.text}!` })),
    ];
    for (const tsundere of steps) {
      const stored = await serializeChatMessages({ chatMessages: { tsundere } });
      const text = typeof stored === 'string' ? stored : stored.join('');
      expect(text).toBe(JSON.stringify({ state: { chatMessages: { tsundere } }, version: 0 }));
    }
  });

  test('a long history is saved whole across a restart, the new message first', async () => {
    const entries = new Map([[key, storedText({ chatMessages: { tsundere: long } })]]);
    const first = await startRun(entries);
    first.useCharacterMessageStore.getState().addMessage('tsundere', message('newest'));
    await first.flush();
    const second = await startRun(entries);
    const history = second.useCharacterMessageStore.getState().getMessagesByCharacterId('tsundere');
    // The length together with both ends shows that the new message went in front and that the
    // oldest one, at the end, was not cut off.
    expect(history).toHaveLength(long.length + 1);
    expect(history[0]?.text).toBe('newest');
    expect(history.at(-1)).toEqual(long.at(-1));
  });
});

describe('the journal of the histories', () => {
  const journalKey = `${key}.journal`;
  // Newest first, so `old 2` is the message a record made over this history names in `on`.
  const old = [message('old 2', 'assistant'), message('old 1')];
  const texts = (history: readonly ChatMessage[] | undefined) => history?.map((m) => m.text);

  /** A device store whose writes of the long history never finish, as when the page is closed. */
  function stuckHistoryWrites(entries: Map<string, string>) {
    const layer = createMemoryKeyValueStorage(entries);
    return {
      ...layer,
      // For the history key the promise never settles and nothing is stored, so the old text
      // stays. Other keys, the journal's among them, are written as usual.
      setItem: (k: string, v: string) =>
        k === key ? new Promise<void>(() => undefined) : layer.setItem(k, v),
    };
  }

  /** Waits, in real time, for a write the store issued but the test cannot flush. */
  async function until(check: () => boolean) {
    // At most 400 turns of 10 ms, about four seconds, which stays under Jest's default limit of
    // five, so a condition that is never met fails at the assertion below rather than as a
    // timeout.
    for (let turn = 0; turn < 400 && !check(); turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(check()).toBe(true);
  }

  test('a message whose history write never finished is there after a restart, once, and the journal is cleared', async () => {
    const entries = new Map([[key, storedText({ chatMessages: { tsundere: old } })]]);
    const first = loadRun(entries, stuckHistoryWrites(entries));
    await first.waitForStores();
    first.useCharacterMessageStore.getState().addMessage('tsundere', message('new 1'));
    first.useCharacterMessageStore.getState().addMessage('tsundere', message('new 2', 'assistant'));
    // Waits for the second message in particular: the journal may already exist with the first one
    // alone.
    await until(() => (entries.get(journalKey) ?? '').includes('new 2'));
    // The history key must still lack both messages, or the restart below would prove nothing
    // about the journal.
    expect(
      texts((storedState(entries, key) as CharacterMessageData).chatMessages.tsundere),
    ).toEqual(['old 2', 'old 1']);

    // The same entries, but with storage that finishes its writes, so this run can apply the
    // journal, save the history and then clear the journal.
    const second = await startRun(entries);
    expect(texts(second.useCharacterMessageStore.getState().chatMessages.tsundere)).toEqual([
      'new 2',
      'new 1',
      'old 2',
      'old 1',
    ]);
    await second.flush();
    expect(storedState(entries, key)).toEqual({
      chatMessages: second.useCharacterMessageStore.getState().chatMessages,
    });
    expect(entries.has(journalKey)).toBe(false);
  });

  test('once the history is written the journal is removed', async () => {
    const entries = new Map<string, string>();
    const run = await startRun(entries);
    run.useCharacterMessageStore.getState().addMessage('prince', message('A'));
    await run.flush();
    expect(entries.has(journalKey)).toBe(false);
    expect(texts((storedState(entries, key) as CharacterMessageData).chatMessages.prince)).toEqual([
      'A',
    ]);
  });

  // `on` is the id of the newest message the change was made over, or null when the history was
  // empty. It is what ties a record to its place: `new 2` was added over `new 1`, so its record
  // carries `id-new 1`.
  const added = (on: string | null, ...messages: ChatMessage[]): HistoryRecord => ({
    characterId: 'tsundere',
    on,
    messages,
  });
  // Emptying carries no messages; `on` names the message that was newest just before. What is
  // added next therefore has `on` null.
  const cleared = (on: string): HistoryRecord => ({
    characterId: 'tsundere',
    on,
    messages: [],
    cleared: true,
  });
  const [new1, new2, new3] = [message('new 1'), message('new 2', 'assistant'), message('new 3')];
  // Each row gives the history in the key, the records and the texts expected. The first three
  // rows share their records and their result, whatever part the key already holds. In the third,
  // `new 1` is held already, so its record adds nothing, and the second record finds `id-new 1` in
  // front and adds `new 2`.
  test.each<[string, ChatMessage[], HistoryRecord[], string[]]>([
    [
      'written before both records',
      old,
      [added('id-old 2', new1), added('id-new 1', new2)],
      ['new 2', 'new 1', 'old 2', 'old 1'],
    ],
    [
      'written after both, journal not yet cleared',
      [new2, new1, ...old],
      [added('id-old 2', new1), added('id-new 1', new2)],
      ['new 2', 'new 1', 'old 2', 'old 1'],
    ],
    [
      'written between the two',
      [new1, ...old],
      [added('id-old 2', new1), added('id-new 1', new2)],
      ['new 2', 'new 1', 'old 2', 'old 1'],
    ],
    ['emptied, written before', old, [cleared('id-old 2'), added(null, new3)], ['new 3']],
    ['emptied, written after it', [], [cleared('id-old 2'), added(null, new3)], ['new 3']],
    ['emptied, written after both', [new3], [cleared('id-old 2'), added(null, new3)], ['new 3']],
    [
      'replaced by a backup since',
      [message('restored')],
      [added('id-old 2', new1), cleared('id-new 1')],
      ['restored'],
    ],
  ])('records applied over a history %s', (_case, history, records, expected) => {
    const { historyJournal } = loadRun(new Map());
    const { data, applied, unfit } = historyJournal.apply(
      { chatMessages: { tsundere: history, prince: old } },
      records,
    );
    expect(texts(data.chatMessages.tsundere)).toEqual(expected);
    // No record concerns prince, so his array must come through as the same object, not as a copy.
    expect(data.chatMessages.prince).toBe(old);
    // Only records made over another history are unfit; what changed nothing else is held already.
    expect(unfit.length > 0).toBe(_case === 'replaced by a backup since');
    // `includes` compares objects by identity, so `applied` must return the very records passed
    // in.
    expect(applied.every((record) => records.includes(record))).toBe(true);
  });

  // Each row ends with the messages that can still be recovered. The record with version 1 is well
  // formed, yet nothing is taken from it, because the version alone rules the journal out. In the
  // last row the good record is applied although the text is kept aside.
  test.each([
    ['no JSON', '{"records": [', []],
    ['the wrong shape', '{"records": 5, "version": 0}', []],
    ['a newer version', JSON.stringify({ records: [added('id-old 2', new1)], version: 1 }), []],
    [
      'a record of the wrong shape beside a good one',
      JSON.stringify({ records: [{ characterId: 7 }, added('id-old 2', new1)], version: 0 }),
      ['new 1'],
    ],
  ])('a journal with %s is kept aside and the history loads', async (_case, damaged, newer) => {
    const entries = new Map([
      [key, storedText({ chatMessages: { tsundere: old } })],
      [journalKey, damaged],
    ]);
    const run = await startRun(entries);
    expect(texts(run.useCharacterMessageStore.getState().chatMessages.tsundere)).toEqual([
      ...newer,
      'old 2',
      'old 1',
    ]);
    await run.flush();
    // The whole text is kept, not just the bad record, and the journal key is free again.
    expect(entries.get(`${journalKey}.unreadable`)).toBe(damaged);
    expect(entries.has(journalKey)).toBe(false);
  });

  /** A device store whose reads of `failing` fail twice. */
  function failingReads(entries: Map<string, string>, failing: string) {
    const layer = createMemoryKeyValueStorage(entries);
    // The counter sits in an object shared with the caller, so a test can see how many failures
    // remain as the reads use them up.
    const left = { failures: 2 };
    return {
      left,
      layer: {
        ...layer,
        getItem: async (k: string) => {
          if (k === failing && left.failures > 0) {
            left.failures -= 1;
            throw new Error('disk I/O error');
          }
          return layer.getItem(k);
        },
      },
    };
  }

  test('while the history cannot be read neither key is written; once it can, the change goes on top of both', async () => {
    const entries = new Map([
      [key, storedText({ chatMessages: { tsundere: old } })],
      [journalKey, JSON.stringify({ records: [added('id-old 2', new1)], version: 0 })],
    ]);
    // Both texts as they stood before the run, to be compared after the flush.
    const before = [entries.get(key), entries.get(journalKey)];
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { left, layer } = failingReads(entries, key);
    const run = loadRun(entries, layer);
    await run.waitForStores();
    run.useCharacterMessageStore.getState().addMessage('tsundere', message('typed'));
    // A backup brought in now would be written over the history once it is read: refused.
    expect(() => run.replaceStores({ [key]: { chatMessages: {} } })).toThrow(/not read/i);
    // Even an explicit flush must not write: the store knows only the typed message, and saving
    // that would overwrite the two old ones.
    await run.flush();
    expect([entries.get(key), entries.get(journalKey)]).toEqual(before);
    // Loading made one attempt, so one failure is left. The next read fails as well, and the third
    // succeeds.
    expect(left.failures).toBe(1);

    // Read again after a while (in real time here).
    await until(() => !entries.has(journalKey));
    await run.flush();
    const stored = (storedState(entries, key) as CharacterMessageData).chatMessages.tsundere;
    // The key gives `old 2` and `old 1`, the journal's record made on `id-old 2` puts `new 1`
    // before them, and the message typed in the meantime comes last, on top of both.
    expect(texts(stored)).toEqual(['typed', 'new 1', 'old 2', 'old 1']);
    error.mockRestore();
  });

  test('while the journal cannot be read, changes go to the history key; its records are then kept aside, never dropped', async () => {
    const journal = JSON.stringify({ records: [added('id-old 2', new1)], version: 0 });
    const entries = new Map([
      [key, storedText({ chatMessages: { tsundere: old } })],
      [journalKey, journal],
    ]);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { layer } = failingReads(entries, journalKey);
    const run = loadRun(entries, layer);
    await run.waitForStores();
    run.useCharacterMessageStore.getState().addMessage('tsundere', message('typed'));
    await run.flush();
    const stored = () => (storedState(entries, key) as CharacterMessageData).chatMessages.tsundere;
    // The history key was read, so it may be written. `new 1` is absent because only the journal,
    // still unread, holds it.
    expect(texts(stored())).toEqual(['typed', 'old 2', 'old 1']);
    // The journal key has to stay untouched until it is read, since its text is the only place
    // where `new 1` exists.
    expect(entries.get(journalKey)).toBe(journal);

    // Its record was made over the history before "typed": kept aside, the journal then cleared.
    await until(() => !entries.has(journalKey));
    expect(entries.get(`${journalKey}.unreadable`)).toBe(journal);
    expect(texts(run.useCharacterMessageStore.getState().chatMessages.tsundere)).toEqual([
      'typed',
      'old 2',
      'old 1',
    ]);
    error.mockRestore();
  });

  test('a tab that is not the active one writes neither key; becoming active writes both', async () => {
    const entries = new Map([[key, storedText({ chatMessages: { tsundere: old } })]]);
    const run = await startRun(entries);
    // Closed after loading, so the message added next changes memory only. Opening the writes
    // again must send it out by itself, with no further change to set that off.
    run.setStoreWritesOpen(false);
    run.useCharacterMessageStore.getState().addMessage('tsundere', message('typed'));
    await run.flush();
    expect(entries.has(journalKey)).toBe(false);
    expect(
      texts((storedState(entries, key) as CharacterMessageData).chatMessages.tsundere),
    ).toEqual(['old 2', 'old 1']);
    run.setStoreWritesOpen(true);
    await run.flush();
    expect(
      texts((storedState(entries, key) as CharacterMessageData).chatMessages.tsundere),
    ).toEqual(['typed', 'old 2', 'old 1']);
    expect(entries.has(journalKey)).toBe(false);
  });

  test("another tab's journal is applied when this one takes over, then cleared", async () => {
    const entries = new Map([[key, storedText({ chatMessages: { tsundere: old } })]]);
    const run = await startRun(entries);
    // Put in after the run has loaded, as another tab would do, so only the reload below can bring
    // it into this store.
    entries.set(journalKey, JSON.stringify({ records: [added('id-old 2', new1)], version: 0 }));
    await run.reloadStoresFromStorage();
    expect(texts(run.useCharacterMessageStore.getState().chatMessages.tsundere)).toEqual([
      'new 1',
      'old 2',
      'old 1',
    ]);
    await run.flush();
    expect(entries.has(journalKey)).toBe(false);
    expect(
      texts((storedState(entries, key) as CharacterMessageData).chatMessages.tsundere),
    ).toEqual(['new 1', 'old 2', 'old 1']);
  });

  test('bringing in a backup drops the journal: its records were made over the data replaced', async () => {
    const entries = new Map([[key, storedText({ chatMessages: { tsundere: old } })]]);
    const run = loadRun(entries, stuckHistoryWrites(entries));
    await run.waitForStores();
    run.useCharacterMessageStore.getState().addMessage('tsundere', message('typed'));
    // The journal has to be there before the backup comes in, or its absence at the end would show
    // nothing.
    await until(() => entries.has(journalKey));
    // The history write never finishes with this storage, so the journal must go without waiting
    // for it.
    run.replaceStores({ [key]: { chatMessages: { prince: [message('restored')] } } });
    await until(() => !entries.has(journalKey));
  });
});

describe('the journal of replaced and dropped messages', () => {
  const journalKey = `${key}.journal`;
  const texts = (history: readonly ChatMessage[] | undefined) => history?.map((m) => m.text);
  const { historyJournal } = loadRun(new Map());
  // Keeps the id unless another is given, since a message can be edited under its own id or give
  // way to one with a new id.
  const edited = (from: ChatMessage, text: string, messageId = from.messageId): ChatMessage => ({
    ...from,
    messageId,
    text,
  });
  const [a, b, c] = [message('a'), message('b', 'assistant'), message('c')];
  // `on` is the newest message of the history, not the one replaced: replacing b in c, b, a is
  // recorded on `id-c`. The record carries both versions, the old one in `replaced` and the new
  // one as the only item of `messages`.
  const replaced = (on: string, was: ChatMessage, by: ChatMessage): HistoryRecord => ({
    characterId: 'tsundere',
    on,
    messages: [by],
    replaced: was,
  });
  // Messages are dropped from the front, so the first id is both the newest message and the value
  // of `on`. Over c, b, a, dropping `id-c` and `id-b` leaves a.
  const dropped = (...ids: string[]): HistoryRecord => ({
    characterId: 'tsundere',
    on: ids[0] ?? null,
    messages: [],
    dropped: ids,
  });
  const apply = (history: ChatMessage[], records: HistoryRecord[]) => {
    const { data, applied, unfit } = historyJournal.apply(
      { chatMessages: { tsundere: history } },
      records,
    );
    // The texts, then how many records were applied and how many were unfit. A record whose change
    // the history already holds counts as neither, so 0 and 0 mean that nothing was left to do.
    return [texts(data.chatMessages.tsundere), applied.length, unfit.length];
  };

  test('replaceMessage and dropMessagesAfter are journalled as one record each, not a whole-key save', () => {
    const history = [c, b, a];
    const other = edited(b, 'b, said again');
    const next = (list: ChatMessage[]) => ({ chatMessages: { tsundere: list } });
    // The records are worked out by comparing the data before and after. Here only the middle
    // message differs, so the result is one replacement, made on the unchanged `id-c`.
    expect(historyJournal.records(next(history), next([c, other, a]))).toEqual([
      replaced('id-c', b, other),
    ]);
    expect(historyJournal.records(next(history), next([a]))).toEqual([dropped('id-c', 'id-b')]);
    // Two changes at once in one history are no record: the whole key is written.
    expect(historyJournal.records(next(history), next([edited(c, 'x'), edited(b, 'y'), a]))).toBe(
      undefined,
    );
  });

  // A record fits by the front of the history, not by whether its message can be found. With d
  // before c, the replacement made on `id-c` is unfit though b is still there unchanged; likewise
  // nothing is dropped from b, restored, although b is among the dropped ids.
  test.each<[string, ChatMessage[], HistoryRecord[], [string[], number, number]]>([
    [
      'a replacement over the history it was made on',
      [c, b, a],
      [replaced('id-c', b, edited(b, 'B'))],
      [['c', 'B', 'a'], 1, 0],
    ],
    [
      'a replacement the history holds already',
      [c, edited(b, 'B'), a],
      [replaced('id-c', b, edited(b, 'B'))],
      [['c', 'B', 'a'], 0, 0],
    ],
    [
      'a replacement by a message with an id of its own, held',
      [c, edited(b, 'B', 'id-B'), a],
      [replaced('id-c', b, edited(b, 'B', 'id-B'))],
      [['c', 'B', 'a'], 0, 0],
    ],
    [
      'a replacement over another history',
      [message('restored')],
      [replaced('id-c', b, edited(b, 'B'))],
      [['restored'], 0, 1],
    ],
    [
      'a replacement whose history moved on unseen',
      [message('d'), c, b, a],
      [replaced('id-c', b, edited(b, 'B'))],
      [['d', 'c', 'b', 'a'], 0, 1],
    ],
    [
      'dropping over the history it was made on',
      [c, b, a],
      [dropped('id-c', 'id-b')],
      [['a'], 1, 0],
    ],
    ['dropping the history holds already', [a], [dropped('id-c', 'id-b')], [['a'], 0, 0]],
    [
      'dropping, then a new message, both held',
      [message('d'), a],
      [dropped('id-c', 'id-b'), { characterId: 'tsundere', on: 'id-a', messages: [message('d')] }],
      [['d', 'a'], 0, 0],
    ],
    [
      'dropping over another history',
      [b, message('restored')],
      [dropped('id-c', 'id-b')],
      [['b', 'restored'], 0, 1],
    ],
  ])('%s', (_case, history, records, expected) => {
    expect(apply(history, records)).toEqual(expected);
  });

  /** A deterministic sequence of every kind of change, from a small seeded generator. */
  function changes(count: number) {
    let seed = 7;
    const random = (n: number) => {
      // The product can exceed 2^53 and be rounded, but in the same way each time, so the sequence
      // repeats exactly. From 7 the first step gives 1282168116, which is 19564 after the
      // division; with a single message `n` is 2, so the first change is kind 0, an addition.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return Math.floor(seed / 65536) % n;
    };
    const states: ChatMessage[][] = [[a]];
    for (let n = 0; n < count; n += 1) {
      const history = states.at(-1)!;
      // With fewer than two messages only 0 and 1 can come up, both additions. This keeps the drop
      // in range: `1 + random(length - 1)` removes at least one message and leaves at least one.
      // Kind 5 empties the history.
      const kind = random(history.length > 1 ? 6 : 2);
      const fresh = message(`m${n}`, n % 2 ? 'assistant' : 'user');
      let next: ChatMessage[];
      if (kind <= 1) next = [fresh, ...history];
      else if (kind === 2) next = history.map((m, i) => (i === 0 ? edited(m, `${m.text}'`) : m));
      else if (kind === 3) {
        const at = random(history.length);
        // Any position may be replaced here, and under a new id, whereas kind 2 edits the newest
        // message and keeps its id.
        next = history.map((m, i) => (i === at ? edited(m, `alt ${n}`, `id-alt-${n}`) : m));
      } else if (kind === 4) next = history.slice(1 + random(history.length - 1));
      else next = [];
      // Every state is kept, the starting one included, so 200 changes give 201 states.
      states.push(next);
    }
    return states;
  }

  test('across a reload at any moment, the journal brings whatever the key held to the newest history, once', () => {
    const states = changes(200);
    // `slice(1)` shifts the positions by one, so `states[index]` is the history that `next` was
    // made from.
    const records = states.slice(1).flatMap((next, index) => {
      const made = historyJournal.records(
        { chatMessages: { tsundere: states[index]! } },
        { chatMessages: { tsundere: next } },
      );
      // `undefined` would mean a change that no record can tell, and the journal would then have a
      // gap that no later record could bridge.
      expect(made).toBeDefined();
      return made!;
    });
    // Makes sure the sequence contains all four kinds of record; if one never came up, the loop
    // below would pass without having tried it.
    expect(
      new Set(
        records.map((r) =>
          r.replaced ? 'replaced' : r.dropped ? 'dropped' : r.cleared ? 'cleared' : 'added',
        ),
      ).size,
    ).toBe(4);
    // The key may hold the history as it stood after any change, the journal still holding all.
    for (const [index, held] of states.entries()) {
      // The state at `index` already includes the first `index` changes, yet the records of all
      // changes are applied to it. The result must still be the newest history, with no message
      // twice and none brought back.
      const { data, unfit } = historyJournal.apply({ chatMessages: { tsundere: held } }, records);
      expect(data.chatMessages.tsundere).toEqual(states.at(-1));
      // Over the history they were made on every record applies. Over a later one, a record
      // whose messages went since cannot be told from one made over a backup: it is kept aside.
      if (index === 0) expect(unfit).toEqual([]);
    }
  });

  /** A device store whose writes of the long history never finish, as when the page is closed. */
  function stuckHistoryWrites(entries: Map<string, string>) {
    const layer = createMemoryKeyValueStorage(entries);
    return {
      ...layer,
      setItem: (k: string, v: string) =>
        k === key ? new Promise<void>(() => undefined) : layer.setItem(k, v),
    };
  }

  test('a replacement and a drop whose history write never finished are there after a restart', async () => {
    const entries = new Map([[key, storedText({ chatMessages: { tsundere: [c, b, a] } })]]);
    const first = loadRun(entries, stuckHistoryWrites(entries));
    await first.waitForStores();
    const store = first.useCharacterMessageStore.getState();
    store.replaceMessage('tsundere', 'id-b', edited(b, 'B'));
    // The edit kept the id, so `id-b` still finds the message. Only c is newer and goes, leaving B
    // and a.
    store.dropMessagesAfter('tsundere', 'id-b');
    for (
      let turn = 0;
      turn < 400 && !(entries.get(journalKey) ?? '').includes('dropped');
      turn += 1
    ) {
      // The same wait as `until`, which is local to the group above: up to 400 turns of 10 ms.
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    const journal = JSON.parse(entries.get(journalKey) ?? '{}') as { records: HistoryRecord[] };
    // `characterId`, `on` and `messages` come first in a record and the field that marks its kind
    // last. JSON keeps that order, so the last key tells the kind.
    expect(journal.records.map((r) => Object.keys(r).at(-1))).toEqual(['replaced', 'dropped']);

    const second = await startRun(entries);
    expect(texts(second.useCharacterMessageStore.getState().chatMessages.tsundere)).toEqual([
      'B',
      'a',
    ]);
    await second.flush();
    expect(entries.has(journalKey)).toBe(false);
    expect(
      texts((storedState(entries, key) as CharacterMessageData).chatMessages.tsundere),
    ).toEqual(['B', 'a']);
  });

  // A replacement needs its new message in `messages`, `replaced` has to be a full message,
  // `dropped` a list, and one record can be of one kind only. Breaking any of these is enough to
  // leave the record out.
  test.each([
    [
      'a replacement without its message',
      { characterId: 't', on: null, messages: [], replaced: message('x') },
    ],
    [
      'a replaced message of the wrong shape',
      { characterId: 't', on: null, messages: [message('y')], replaced: { text: 1 } },
    ],
    ['dropped ids that are no list', { characterId: 't', on: null, messages: [], dropped: 'id-x' }],
    [
      'two kinds in one record',
      { characterId: 't', on: null, messages: [], dropped: ['id-x'], cleared: true },
    ],
  ])('a journal record with %s is left out and the journal kept aside', (_case, record) => {
    expect(historyJournal.check([record])).toEqual({ records: [], repaired: true });
  });
});

describe('when the whole history is written', () => {
  const journalKey = `${key}.journal`;
  const old = [message('old 2', 'assistant'), message('old 1')];
  // With fake timers the 30 s wait passes only when a test advances the clock. The tests use the
  // async form of advancing, which lets pending promises run as well.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A device store over `entries` that counts the writes of each key. */
  function countedWrites(entries: Map<string, string>, failing?: string) {
    const layer = createMemoryKeyValueStorage(entries);
    const counts = new Map<string, number>();
    return {
      writes: (k: string) => counts.get(k) ?? 0,
      layer: {
        ...layer,
        setItem: async (k: string, v: string) => {
          // Counted before the failure is thrown, so a refused write still counts as an attempt.
          counts.set(k, (counts.get(k) ?? 0) + 1);
          if (k === failing) throw new Error('disk I/O error');
          return layer.setItem(k, v);
        },
      },
    };
  }

  const inKey = (entries: Map<string, string>) =>
    (storedState(entries, key) as CharacterMessageData).chatMessages.tsundere?.map((m) => m.text);
  // A removed journal reads as an empty list, so its texts can be joined with those of the key to
  // ask whether a message is stored at all.
  const inJournal = (entries: Map<string, string>) => {
    const text = entries.get(journalKey);
    if (text === undefined) return [];
    const { records } = JSON.parse(text) as { records: HistoryRecord[] };
    return records.flatMap((record) => record.messages.map((m) => m.text));
  };

  async function started(failing?: string) {
    const entries = new Map([[key, storedText({ chatMessages: { tsundere: old } })]]);
    const { writes, layer } = countedWrites(entries, failing);
    const run = loadRun(entries, layer);
    await run.waitForStores();
    return { entries, writes, run, add: run.useCharacterMessageStore.getState().addMessage };
  }

  test('while messages keep coming the key is written once every 30 s, each message in the journal at once', async () => {
    const { entries, writes, run, add } = await started();
    // A message every 5 s for two minutes.
    for (let n = 1; n <= 24; n += 1) {
      add('tsundere', message(`m${n}`));
      // Not `flush`, which writes the history key at once, as the next test shows, and would spoil
      // the count.
      await run.drain();
      // Either place will do: a message moves from the journal to the key when the whole history
      // is written, and must not be missing from both on the way.
      expect([...inJournal(entries), ...inKey(entries)!]).toContain(`m${n}`);
      // The sixth message comes after five advances of 5 s, at 25 s, so the first wait is not yet
      // over. All 24 take 120 s, which makes room for four writes, at 30, 60, 90 and 120 s.
      if (n === 6) expect(writes(key)).toBe(0);
      await jest.advanceTimersByTimeAsync(5000);
    }
    expect(writes(key)).toBe(4);
    expect(inKey(entries)).toEqual([
      ...Array.from({ length: 24 }, (_, n) => `m${24 - n}`),
      'old 2',
      'old 1',
    ]);
    // Once the key holds its records, the journal is cleared.
    expect(entries.has(journalKey)).toBe(false);
    // And nothing more is written while nothing changes.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(writes(key)).toBe(4);
  });

  test.each<[string, (run: StoreModules) => unknown, boolean]>([
    ['the app leaves the screen', (run) => run.leaveScreen('background'), true],
    ['the app is on its way out (inactive)', (run) => run.leaveScreen('inactive'), true],
    ['a backup is made or brought in', (run) => run.flush(), true],
    // Its journal stays for the tab that takes over, which finds its records held already.
    ['another tab takes over', (run) => run.setStoreWritesOpen(false), false],
  ])('%s: the key is written at once', async (_case, trigger, journalCleared) => {
    const { entries, writes, run, add } = await started();
    run.writeStoresOnLeaving();
    add('tsundere', message('new'));
    await run.drain();
    // The message is not in the key before the trigger, so the one write counted below is the
    // trigger's doing.
    expect(inKey(entries)).toEqual(['old 2', 'old 1']);
    // Some triggers return a promise and others nothing; `await` takes both.
    await trigger(run);
    await run.drain();
    expect(writes(key)).toBe(1);
    expect(inKey(entries)).toEqual(['new', 'old 2', 'old 1']);
    expect(entries.has(journalKey)).toBe(!journalCleared);
    // The write that waited is not made again.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(writes(key)).toBe(1);
  });

  test('the app coming back to the screen writes nothing', async () => {
    const { writes, run, add } = await started();
    run.writeStoresOnLeaving();
    add('tsundere', message('new'));
    run.leaveScreen('active');
    await run.drain();
    // The clock is not advanced, so this shows that coming back does not bring the waiting write
    // forward, not that the write is given up.
    expect(writes(key)).toBe(0);
  });

  test.each<[string, (run: StoreModules) => void]>([
    [
      'a history started by a reset, which no record tells',
      (run) => run.useCharacterMessageStore.getState().clearMessages('prince'),
    ],
    [
      'a backup brought in',
      (run) => run.replaceStores({ [key]: { chatMessages: { prince: [message('restored')] } } }),
    ],
    [
      'two messages replaced at once',
      (run) =>
        run.useCharacterMessageStore.setState({
          chatMessages: { tsundere: old.map((m) => ({ ...m, text: `${m.text}'` })) },
        }),
    ],
  ])(
    'a change the journal cannot carry, %s, is written to the key at once',
    async (_case, change) => {
      const { entries, run } = await started();
      change(run);
      // Neither a flush nor a step of the clock: the key must match the store without the 30 s
      // wait, because until then these changes would exist in memory alone.
      await run.drain();
      expect(storedState(entries, key)).toEqual({
        chatMessages: run.useCharacterMessageStore.getState().chatMessages,
      });
    },
  );

  test('a journal that cannot be written leaves the change to the key at once', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Every write of the journal throws in this run, which leaves the history key as the only
    // place where the new message can be stored.
    const { entries, run, add } = await started(journalKey);
    add('tsundere', message('new'));
    await run.drain();
    expect(inKey(entries)).toEqual(['new', 'old 2', 'old 1']);
    error.mockRestore();
  });
});
