import type { ChatMessage } from '@/stores/characterMessageStore';

import { limitMessages } from './limitMessages';

const base = Date.parse('2025-01-01T00:00:00.000Z');

function message(id: string, role: ChatMessage['role'], minute: number, text = id): ChatMessage {
  const dateIso = new Date(base + minute * 60_000).toISOString();
  return { messageId: id, text, date: dateIso, dateIso, role };
}

describe('limitMessages', () => {
  test('25 user and 10 assistant messages give the 20 newest user messages, then all 10 assistant ones', () => {
    // Interleaved and stored newest first, as a history is.
    const history: ChatMessage[] = [];
    for (let i = 0; i < 35; i += 1) {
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
    expect(result[19]?.messageId).toBe('u10');
    expect(result[20]?.messageId).toBe('a29');
    expect(result[39]?.messageId).toBe('a10');
  });
});
