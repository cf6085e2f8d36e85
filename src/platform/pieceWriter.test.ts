/*
 * Runs the piece writer against a fake worker to check where a text ends up for each answer:
 * stored by the worker, written through the fallback on the calling thread, or refused. The
 * worker's real source is not executed; the fake only follows its message protocol. It must be
 * installed before the writer is created, because `createPieceWriter` looks for the global
 * `Worker` at that moment.
 */
import { createPieceWriter } from './pieceWriter';
import { webDatabaseName, webStoreName } from './webDatabase';

type Answer = 'done' | 'noDatabase' | 'failed' | 'startError' | 'madeAnew';

/** A stand-in worker that joins what it is handed and answers as told. */
function installWorker(answer: Answer) {
  const written = new Map<string, string>();
  class FakeWorker {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: ((event: { preventDefault(): void }) => void) | null = null;
    private pieces: string[] = [];
    postMessage(message: { id: number; piece?: string; key?: string }) {
      // Pieces arrive one a message; the message without `piece` brings the key and closes the
      // text.
      if (message.piece !== undefined) {
        this.pieces.push(message.piece);
        return;
      }
      const text = this.pieces.join('');
      this.pieces = [];
      // Answers in a later task, as a real worker's reply would arrive, not from inside
      // `postMessage`.
      setTimeout(() => {
        if (answer === 'startError') {
          this.onerror?.({ preventDefault: () => undefined });
          return;
        }
        const done = answer === 'done' || answer === 'madeAnew';
        if (done) written.set(message.key as string, text);
        this.onmessage?.({
          data: {
            id: message.id,
            done,
            lost: answer === 'madeAnew',
            error: done ? undefined : 'no',
            noDatabase: answer === 'noDatabase',
          },
        });
      }, 0);
    }
    terminate() {}
  }
  Object.assign(globalThis, { Worker: FakeWorker });
  URL.createObjectURL = () => 'blob:worker';
  return written;
}

const pieces = ['{"state":{"chatMessages":{"a":[', '{"n":1}', ',', '{"n":2}', ']}},"version":0}'];
const text = pieces.join('');

test.each([
  ['the worker writes it', 'done', 'worker'],
  ['no IndexedDB in the worker: written here', 'noDatabase', 'here'],
  ['the worker cannot start: written here', 'startError', 'here'],
] as const)('a text in pieces is written whole, once: %s', async (_case, answer, where) => {
  const inWorker = installWorker(answer);
  const here = new Map<string, string>();
  const write = createPieceWriter(webDatabaseName, webStoreName, async (key, joined) => {
    here.set(key, joined);
  });
  await write?.('k', pieces);
  expect(Object.fromEntries(where === 'worker' ? inWorker : here)).toEqual({ k: text });
  // The other side must stay empty, or the text was written twice.
  expect((where === 'worker' ? here : inWorker).size).toBe(0);
  // A later write goes the same way, in turn.
  await write?.('k', ['{}']);
  // After 'noDatabase' or 'startError' the writer counts the worker as broken, so this second
  // write goes straight to the fallback with nothing posted.
  expect((where === 'worker' ? inWorker : here).get('k')).toBe('{}');
});

test('a write the worker could not make fails, and nothing is written in its place', async () => {
  installWorker('failed');
  const here = new Map<string, string>();
  const write = createPieceWriter(webDatabaseName, webStoreName, async (key, joined) => {
    here.set(key, joined);
  });
  // 'failed' answers with `done` and `noDatabase` both false, which rejects the write instead of
  // calling the fallback.
  await expect(write?.('k', pieces)).rejects.toThrow();
  expect(here.size).toBe(0);
});

test('without workers there is no piece writer, so the layer writes on this thread', () => {
  Object.assign(globalThis, { Worker: undefined });
  expect(createPieceWriter(webDatabaseName, webStoreName, async () => undefined)).toBeUndefined();
});

test('a worker that found the database made anew says so: everything must be written again', async () => {
  const written = installWorker('madeAnew');
  const lost = jest.fn();
  const write = createPieceWriter(webDatabaseName, webStoreName, async () => undefined, lost);
  // The writer calls `onLost` before it settles the write, so the count can be checked once this
  // await returns.
  await write?.('k', pieces);
  expect(written.get('k')).toBe(text);
  expect(lost).toHaveBeenCalledTimes(1);
});
