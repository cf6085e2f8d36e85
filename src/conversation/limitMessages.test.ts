/*
 * Checks which messages go out with a chat request, in what order and how long their texts may be.
 * Small histories with hand-set minutes pin down each rule: the cap for each role, users before
 * assistants, newest first, ties and text cutting. The last test then compares the one-pass
 * selection with a plain full sort over random histories.
 */
import type { ChatMessage } from '@/stores/characterMessageStore';

import { limitMessages } from './limitMessages';

const base = Date.parse('2025-01-01T00:00:00.000Z');

/**
 * The minute counts from base, so a larger one is newer; the text defaults to the id.
 */
function message(id: string, role: ChatMessage['role'], minute: number, text = id): ChatMessage {
  const dateIso = new Date(base + minute * 60_000).toISOString();
  return { messageId: id, text, date: dateIso, dateIso, role };
}

describe('limitMessages', () => {
  test('25 user and 10 assistant messages give the 20 newest user messages, then all 10 assistant ones', () => {
    // Interleaved and stored newest first, as a history is.
    const history: ChatMessage[] = [];
    for (let i = 0; i < 35; i += 1) {
      // Of each seven messages five are the user's, so 35 give 25 user and 10 assistant ones.
      const role = i % 7 < 5 ? 'user' : 'assistant';
      history.unshift(message(`m${i}`, role, i));
    }
    const result = limitMessages(history);

    const users = history.filter((m) => m.role === 'user').slice(0, 20);
    const assistants = history.filter((m) => m.role === 'assistant');
    expect(users).toHaveLength(20);
    expect(assistants).toHaveLength(10);
    expect(result.map((m) => m.messageId)).toEqual(
      [...users, ...assistants].map((m) => m.messageId),
    );
  });

  test('orders by dateIso newest first without reordering the input', () => {
    const oldest = message('old', 'user', 1);
    const newest = message('new', 'user', 3);
    const middle = message('mid', 'assistant', 2);
    const history = [oldest, newest, middle];

    const result = limitMessages(history);

    // The user's oldest message still comes before the newer assistant one: the role groups first,
    // time only orders within a group.
    expect(result.map((m) => m.messageId)).toEqual(['new', 'old', 'mid']);
    expect(history.map((m) => m.messageId)).toEqual(['old', 'new', 'mid']);
  });

  test('messages with equal times keep their relative order', () => {
    const history = ['a', 'b', 'c', 'd'].map((id) => message(id, 'assistant', 5));
    expect(limitMessages(history).map((m) => m.messageId)).toEqual(['a', 'b', 'c', 'd']);
  });

  test('a 500-character text goes out with its first 300 while the stored one stays whole', () => {
    const long = message('long', 'user', 0, 'x'.repeat(500));
    const history = [long];

    const [sent] = limitMessages(history);

    expect(sent?.text).toBe('x'.repeat(300));
    expect(long.text).toHaveLength(500);
    expect(history[0]).toBe(long);
  });

  test('counts UTF-16 units when cutting', () => {
    // The emoji takes two units, at 299 and 300, so a cut at 300 keeps only its first half.
    const text = `${'a'.repeat(299)}😀tail`;
    const [sent] = limitMessages([message('emoji', 'assistant', 0, text)]);
    expect(sent?.text).toHaveLength(300);
    expect(sent?.text).toBe(text.slice(0, 300));
  });

  test('caps each role at 20 and stops there', () => {
    const history: ChatMessage[] = [];
    for (let i = 0; i < 30; i += 1) {
      history.unshift(message(`u${i}`, 'user', i * 2));
      history.unshift(message(`a${i}`, 'assistant', i * 2 + 1));
    }
    const result = limitMessages(history);
    expect(result).toHaveLength(40);
    expect(result[0]?.messageId).toBe('u29');
    // u29 down to u10 are 20 messages; u9 and older are left out.
    expect(result[19]?.messageId).toBe('u10');
    expect(result[20]?.messageId).toBe('a29');
    expect(result[39]?.messageId).toBe('a10');
  });

  test('picks what a full sort by time picks, also with times out of order, equal, damaged or not ISO', () => {
    // The reference: a stable sort of the whole history, newest first, damaged times last.
    const reference = (history: ChatMessage[]) => {
      const time = (m: ChatMessage) =>
        Number.isNaN(Date.parse(m.dateIso)) ? -Infinity : Date.parse(m.dateIso);
      // Two damaged times subtract to NaN, which counts as false, so the index decides and the
      // earlier one stays ahead.
      const sorted = history
        .map((m, index) => ({ m, index }))
        .sort((a, b) => time(b.m) - time(a.m) || a.index - b.index || 0)
        .map(({ m }) => m.messageId);
      const ofRole = (role: string) =>
        sorted.filter((id) => history.find((m) => m.messageId === id)?.role === role).slice(0, 20);
      return [...ofRole('user'), ...ofRole('assistant')];
    };
    // The month 13 text has the ISO shape but no valid time, while '2025-01-01' has a valid time
    // but not the full shape; the shortcut for ISO texts must get both right.
    const oddTimes = [
      '',
      'yesterday',
      '2025-13-01T00:00:00.000Z',
      'Jan 2 2025',
      '12/31/2025',
      '2025-01-01',
    ];
    // A fixed seed gives the same histories on every run, so a failure can be repeated.
    let seed = 7;
    const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    for (let round = 0; round < 20; round += 1) {
      const history: ChatMessage[] = [];
      for (let i = 0; i < 200; i += 1) {
        // 200 messages over 60 minutes make equal times certain.
        const m = message(
          `m${i}`,
          random() < 0.5 ? 'user' : 'assistant',
          Math.floor(random() * 60),
        );
        if (random() < 0.1) m.dateIso = oddTimes[Math.floor(random() * oddTimes.length)] as string;
        history.push(m);
      }
      expect(limitMessages(history).map((m) => m.messageId)).toEqual(reference(history));
    }
  });
});
