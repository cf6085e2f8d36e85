import {
  answerWaitMs,
  createTabCoordinator,
  lockRetryMs,
  lockTries,
  releaseWaitMs,
  type TabChannel,
  type TabLocks,
  type TabMessage,
} from './tabCoordinator';

/** The browser's side of several tabs: one broadcast channel, one lock manager, a shared event log. */
function browser({ withLocks }: { withLocks: boolean }) {
  const log: string[] = [];
  const listeners = new Map<string, (message: TabMessage) => void>();
  type Request = { tab: string; callback: (lock: unknown) => Promise<void> } & Settle;
  type Settle = { resolve: () => void; reject: (error: unknown) => void };
  let holder: Request | undefined;
  const queue: Request[] = [];

  function grant(request: Request) {
    holder = request;
    void request.callback({}).then(request.resolve, request.reject);
  }

  /** The lock manager as one tab sees it (it tells the requests of each tab apart). */
  const locksOf = (tab: string): TabLocks => ({
    request: (_name, options, callback) =>
      new Promise<void>((resolve, reject) => {
        const request = { tab, callback, resolve, reject };
        if (options.steal) {
          holder?.reject(new DOMException('stolen', 'AbortError'));
          grant(request);
        } else if (!holder) grant(request);
        else if (options.ifAvailable) void callback(null).then(resolve, reject);
        else queue.push(request);
      }),
  });

  /** A tab closed: its lock and its waiting requests go. */
  function close(tab: string) {
    queue.splice(0, queue.length, ...queue.filter((request) => request.tab !== tab));
    listeners.delete(tab);
    if (holder?.tab !== tab) return;
    holder = undefined;
    const next = queue.shift();
    if (next) grant(next);
  }

  function openTab(id: string) {
    let open = true;
    const channel: TabChannel = {
      post: (message) => {
        // Delivered in a later task, as a BroadcastChannel does, to every other tab.
        setTimeout(() => [...listeners.values()].forEach((listener) => listener(message)), 0);
      },
      onMessage: (listener) => void listeners.set(id, listener),
    };
    const tab = createTabCoordinator({
      id,
      channel,
      locks: withLocks ? locksOf(id) : undefined,
      setTimer: (callback, ms) => void setTimeout(callback, ms),
      stores: {
        setWritesOpen: (next) => {
          if (next !== open) log.push(`${id} writes ${next ? 'open' : 'closed'}`);
          open = next;
        },
        reload: async () => void log.push(`${id} reloads`),
        flush: async () => void log.push(`${id} flushes`),
      },
    });
    return { tab, writes: () => open, close: () => close(id) };
  }
  return { openTab, log };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () =>
  jest.advanceTimersByTimeAsync(releaseWaitMs + answerWaitMs + lockTries * lockRetryMs);

describe.each([
  ['with Web Locks', true],
  ['without Web Locks (no secure context)', false],
])('%s', (_case, withLocks) => {
  test('the first tab writes; a second one writes nothing and shows the notice', async () => {
    const { openTab } = browser({ withLocks });
    const a = openTab('a');
    await settle();
    const b = openTab('b');
    expect(b.writes()).toBe(false);
    await settle();
    expect([a.tab.state(), a.writes()]).toEqual(['active', true]);
    expect([b.tab.state(), b.writes()]).toEqual(['elsewhere', false]);
  });

  test('"Use here" stops the other tab, waits for its writes, then reads every store before writing', async () => {
    const { openTab, log } = browser({ withLocks });
    const a = openTab('a');
    await settle();
    const b = openTab('b');
    await settle();
    log.length = 0;

    const takingOver = b.tab.useHere();
    await settle();
    await takingOver;
    expect(log).toEqual(['a writes closed', 'a flushes', 'b reloads', 'b writes open']);
    expect([a.tab.state(), b.tab.state()]).toEqual(['elsewhere', 'active']);

    // And back again.
    log.length = 0;
    const back = a.tab.useHere();
    await settle();
    await back;
    expect(log).toEqual(['b writes closed', 'b flushes', 'a reloads', 'a writes open']);
  });
});

test('with Web Locks, a reloaded active tab is active again, and a tab left open stays as it was', async () => {
  const { openTab } = browser({ withLocks: true });
  const a = openTab('a');
  await settle();
  const b = openTab('b');
  await settle();

  // The new page starts while the page it replaces still holds the lock for a moment.
  const reloaded = openTab('a2');
  await jest.advanceTimersByTimeAsync(lockRetryMs);
  a.close();
  await settle();
  expect([reloaded.tab.state(), reloaded.writes()]).toEqual(['active', true]);
  expect([b.tab.state(), b.writes()]).toEqual(['elsewhere', false]);
});

test('without Web Locks, two tabs opened together end with exactly one writer', async () => {
  const { openTab } = browser({ withLocks: false });
  const b = openTab('b');
  const a = openTab('a');
  await settle();
  expect([a.tab.state(), b.tab.state()].sort()).toEqual(['active', 'elsewhere']);
  expect(a.writes() !== b.writes()).toBe(true);
});
