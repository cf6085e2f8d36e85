import { loadRun, startRun, storedState, storedText } from '@test/storeRuns';

import type { ChatMessage } from './characterMessageStore';

// The guards come from a run of their own, so no store copy outside a run touches storage.
const { sanitizeChatMessages, sanitizeMessage, serializeChatMessages, saveSliceMessages } = loadRun(
  new Map(),
);

const key = 'sorvane-lumidor-chatStore';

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

  test('histories survive a restart, written with the message fields in their order', async () => {
    const entries = new Map<string, string>();
    const first = await startRun(entries);
    first.useCharacterMessageStore.getState().addMessage('prince', message('hello'));
    first.useCharacterMessageStore.getState().addMessage('prince', message('hi!', 'assistant'));
    await first.flush();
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
    expect(run.useCharacterMessageStore.getState().chatMessages).toEqual({
      prince: [message('good')],
    });
    expect(entries.get(`${key}.unreadable`)).toBe(stored);
    expect(storedState(entries, key)).toEqual(JSON.parse(stored).state);
  });
});

describe('sanitizeMessage', () => {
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
    expect(check.ok && check.repaired).toBe(true);
    expect(check.ok && Object.keys(check.value)).toEqual([
      'messageId',
      'text',
      'date',
      'dateIso',
      'role',
      'extra',
    ]);
    expect(check.ok && check.value).toMatchObject({ text: 'hi', date: '', dateIso: '', extra: 1 });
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
  expect(sanitizeChatMessages([message('x')]).ok).toBe(false);
});

describe('the stored text of the histories', () => {
  const tricky = { ...message('quote " backslash \\ line\nbreak \u2028 😀'), mood: { kept: true } };
  const long = Array.from({ length: saveSliceMessages * 2 + 3 }, (_, n) =>
    message(`m${n}`, n % 2 ? 'assistant' : 'user'),
  );
  test.each([
    ['no history', {}],
    ['an emptied history beside others', { prince: [], '"odd" id': [tricky, message('a')] }],
    ['a history longer than one slice', { tsundere: long, prince: [tricky] }],
  ])('with %s is exactly what JSON.stringify makes', async (_case, chatMessages) => {
    const stored = await serializeChatMessages({ chatMessages });
    const text = typeof stored === 'string' ? stored : stored.join('');
    expect(text).toBe(JSON.stringify({ state: { chatMessages }, version: 0 }));
  });

  test('saved again after messages are added or the history is replaced, it is still exact', async () => {
    const whole = long.slice(3); // exactly two slices: no newest part outside them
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
    expect(history).toHaveLength(long.length + 1);
    expect(history[0]?.text).toBe('newest');
    expect(history.at(-1)).toEqual(long.at(-1));
  });
});
