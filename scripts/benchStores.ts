// Benchmark of the message store's load and save, run with: npx tsx --expose-gc scripts/benchStores.ts
// A history of 10,000 messages over seven characters is loaded through the store (read, parse,
// shape check, merge) and one message is added and saved (stringify, write). Each is compared with
// a bare JSON.parse / JSON.stringify of the same text in the same run. The key-value layer is the
// in-memory one, so device I/O is not part of the figures: they show what the store adds to JSON.
import { randomUUID } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import { characterIds } from '../src/characters/types';

const messageCount = 10_000;
const rounds = 30;
const key = 'sorvane-lumidor-chatStore';

function sentence(n: number): string {
  const words = [
    'I',
    'really',
    'missed',
    'you',
    'today',
    'and',
    'the',
    'sea',
    'was',
    'calm',
    'again',
  ];
  return Array.from({ length: 12 + (n % 40) }, (_, i) => words[(n + i) % words.length]).join(' ');
}

function buildHistoryText(): string {
  const chatMessages: Record<string, unknown[]> = {};
  for (let n = 0; n < messageCount; n += 1) {
    const id = characterIds[n % characterIds.length] as string;
    const at = new Date(Date.UTC(2025, 0, 1) + n * 60_000);
    (chatMessages[id] ??= []).unshift({
      messageId: randomUUID(),
      text: sentence(n),
      date: at.toLocaleString('en-US'),
      dateIso: at.toISOString(),
      role: n % 2 ? 'assistant' : 'user',
    });
  }
  return JSON.stringify({ state: { chatMessages }, version: 0 });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

// With --expose-gc, each step starts on a clean heap, so that one step's garbage is not collected
// on the other's time.
const collectGarbage = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

/**
 * Times `work` against `base` in alternating rounds, so that both see the same machine load; the
 * ratio is the median of the per-round ratios.
 */
async function compare(base: () => unknown, work: () => unknown) {
  const baseTimes: number[] = [];
  const workTimes: number[] = [];
  const ratios: number[] = [];
  const timed = async (step: () => unknown) => {
    collectGarbage();
    const start = performance.now();
    await step();
    return performance.now() - start;
  };
  for (let round = 0; round < rounds + 4; round += 1) {
    // Which of the two goes first alternates, so that neither gains from its place.
    let baseTime: number;
    let workTime: number;
    if (round % 2) {
      workTime = await timed(work);
      baseTime = await timed(base);
    } else {
      baseTime = await timed(base);
      workTime = await timed(work);
    }
    if (round < 4) continue; // the first rounds warm up
    baseTimes.push(baseTime);
    workTimes.push(workTime);
    ratios.push(workTime / baseTime);
  }
  return { base: median(baseTimes), work: median(workTimes), ratio: median(ratios) };
}

async function main() {
  const text = buildHistoryText();
  const { keyValueStorage } = await import('../src/platform/keyValueStorage');
  await keyValueStorage.setItem(key, text);

  const { jsonStorage } = await import('../src/platform/storage');
  const { persistedStores, storeLoadFinished } = await import('../src/stores/persistedStore');
  const { useCharacterMessageStore: store } = await import('../src/stores/characterMessageStore');
  await storeLoadFinished(store);
  const loadedCount = Object.values(store.getState().chatMessages).reduce(
    (n, h) => n + h.length,
    0,
  );
  if (loadedCount !== messageCount) throw new Error(`loaded ${loadedCount} messages`);

  const load = await compare(
    () => JSON.parse(text),
    () =>
      persistedStores()
        .find((entry) => entry.key === key)
        ?.reload(),
  );

  let n = 0;
  const save = await compare(
    () => JSON.stringify({ state: { chatMessages: store.getState().chatMessages }, version: 0 }),
    async () => {
      n += 1;
      store.getState().addMessage('prince', {
        messageId: randomUUID(),
        text: sentence(n),
        date: new Date().toLocaleString('en-US'),
        dateIso: new Date().toISOString(),
        role: 'user',
      });
      await jsonStorage.flush();
    },
  );

  const ms = (value: number) => `${value.toFixed(2)} ms`.padStart(10);
  console.log(
    `history: ${messageCount} messages over ${characterIds.length} characters, ` +
      `${(text.length / 1e6).toFixed(2)} MB of JSON; medians of ${rounds} rounds`,
  );
  console.log(
    `load:             store ${ms(load.work)}   bare JSON.parse     ${ms(load.base)}   ratio ${load.ratio.toFixed(2)}`,
  );
  console.log(
    `add one and save: store ${ms(save.work)}   bare JSON.stringify ${ms(save.base)}   ratio ${save.ratio.toFixed(2)}`,
  );
}

void main();
