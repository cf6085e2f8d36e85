/*
 * Runs several tab coordinators in one process against a simulated browser and checks that one tab
 * at a time ends up writing. `browser()` holds the message channel, the lock and the event log its
 * tabs share; `openTab()` builds a coordinator on fake stores that write their calls to that log.
 * Messages, retries and waits all run on fake timers, so a test opens tabs, lets them settle,
 * starts an action without awaiting it, settles again and only then awaits it. The assertions read
 * each tab's state, whether its writes are open, and the order of the log.
 */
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
    // The coordinator's callback stays pending once it has the lock, so a holder keeps it until
    // another tab steals it or `close` clears it.
    void request.callback({}).then(request.resolve, request.reject);
  }

  /** The lock manager as one tab sees it (it tells the requests of each tab apart). */
  const locksOf = (tab: string): TabLocks => ({
    // A held lock answers an `ifAvailable` request with null, which the coordinator takes as a
    // reason to try again later.
    request: (_name, options, callback) =>
      new Promise<void>((resolve, reject) => {
        const request = { tab, callback, resolve, reject };
        if (options.steal) {
          // This rejection reaches the old holder's `holdLock`, whose catch makes that tab step
          // aside. It has to come before `grant`, which overwrites `holder`.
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
    // Starts open, so the coordinator closing writes on creation is logged too; tests that compare
    // the whole log empty it after their set-up.
    let open = true;
    let opened = false;
    const changeListeners = new Set<(changes: unknown) => void>();
    const awaitedListeners = new Set<(awaited: readonly string[]) => void>();
    let awaited: readonly string[] = [];
    const shown = { elsewhere: [] as readonly string[] };
    const channel: TabChannel = {
      // The sender's own listener is called as well; the coordinator ignores messages carrying its
      // own id. The listeners are read when the timer fires, so a message posted just before its
      // tab closes still arrives.
      post: (message) => {
        // Delivered in a later task, as a BroadcastChannel does, to every other tab open by then.
        setTimeout(() => [...listeners.values()].forEach((listener) => listener(message)), 0);
      },
      onMessage: (listener) => void listeners.set(id, listener),
    };
    // The coordinator starts while it is being created: it closes writes, then asks for the lock
    // or posts its hello. All that its stores touch must be declared above.
    const tab = createTabCoordinator({
      id,
      channel,
      locks: withLocks ? locksOf(id) : undefined,
      setTimer: (callback, ms) => void setTimeout(callback, ms),
      now: () => Date.now(),
      awaitedLimitMs: 10_000,
      stores: {
        setWritesOpen: (next) => {
          if (next !== open) log.push(`${id} writes ${next ? 'open' : 'closed'}`);
          if (next) opened = true;
          open = next;
        },
        reload: async () => void log.push(`${id} reloads`),
        flush: async () => void log.push(`${id} flushes`),
        watchChanges: (listener) => {
          changeListeners.add(listener);
          return () => changeListeners.delete(listener);
        },
        applyChanges: (changes) => void log.push(`${id} stores ${String(changes)}`),
        awaited: () => awaited,
        watchAwaited: (listener) => {
          awaitedListeners.add(listener);
          return () => awaitedListeners.delete(listener);
        },
        setAwaitedElsewhere: (next) => {
          shown.elsewhere = next;
        },
      },
    });
    return {
      tab,
      writes: () => open,
      /** Whether writes were ever opened in this tab since the call before. */
      everOpened: () => {
        const was = opened;
        // Resets to the present state, not to false: a tab still writing counts as opened in the
        // next span too.
        opened = open;
        return was;
      },
      // Does not call `tab.closing()`, so on its own this is a tab that vanishes without telling
      // the others.
      close: () => close(id),
      /** A change this tab's stores take (a reply arriving). */
      change: (changes: string) => changeListeners.forEach((listener) => listener(changes)),
      setAwaited: (next: readonly string[]) => {
        awaited = next;
        awaitedListeners.forEach((listener) => listener(next));
      },
      shown,
    };
  }
  return { openTab, log };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 1500 + 300 + 5 * 200 = 2800 ms, enough for a start (last lock try at 800 ms, or 300 ms without
 * locks) or for a takeover nobody answers (1500 ms).
 */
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
    // Checked before any time passes: a tab may not write while it is still finding out whether
    // another one does.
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

    // Awaiting this before `settle` would hang, as the release it waits for arrives by a fake
    // timer.
    const takingOver = b.tab.useHere();
    await settle();
    await takingOver;
    // B reloads only after A's `released` message, which A posts once its flush is done; reloading
    // earlier could miss A's last writes.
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
  // The new page's tries at 0 and 200 ms both find the lock held. After the close, its try at 400
  // ms gets it; B used up its five tries during the earlier `settle` and no longer asks.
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
  // Sorted, so the test does not depend on which tab wins. Here it is A: B hears a hello from a
  // smaller id and gives way.
  expect([a.tab.state(), b.tab.state()].sort()).toEqual(['active', 'elsewhere']);
  expect(a.writes() !== b.writes()).toBe(true);
});

describe.each([
  ['with Web Locks', true],
  ['without Web Locks (no secure context)', false],
])('%s, with the writing tab closed', (_case, withLocks) => {
  test('"Use here" pressed in B, then in C half a second later: C writes, B never does', async () => {
    const { openTab } = browser({ withLocks });
    const a = openTab('a');
    await settle();
    const b = openTab('b');
    const c = openTab('c');
    await settle();
    a.close();

    const inB = b.tab.useHere();
    // B is still in its 1500 ms wait for a release that cannot come. C's later claim, or its steal
    // of the lock, cancels B's takeover, so B stops when that wait ends.
    await jest.advanceTimersByTimeAsync(500);
    b.everOpened();
    const inC = c.tab.useHere();
    await settle();
    await Promise.all([inB, inC]);
    expect([b.tab.state(), c.tab.state()]).toEqual(['elsewhere', 'active']);
    expect([b.writes(), b.everOpened(), c.writes()]).toEqual([false, false, true]);
  });
});

describe('without Web Locks, a tab opened 100 ms after another, before the first has decided', () => {
  test.each([
    ['the later one has the smaller id', 'b', 'a'],
    ['the later one has the larger id', 'a', 'b'],
  ])('%s: exactly one writes', async (_case, first, second) => {
    const { openTab } = browser({ withLocks: false });
    const one = openTab(first);
    await jest.advanceTimersByTimeAsync(100);
    const two = openTab(second);
    await settle();
    expect([one.tab.state(), two.tab.state()].sort()).toEqual(['active', 'elsewhere']);
    // Looks at the whole run, not just its end: two tabs that both opened writes, one of them
    // briefly, would fail here.
    expect([one.everOpened(), two.everOpened()].filter(Boolean)).toHaveLength(1);
  });
});

describe.each([
  ['with Web Locks', true],
  ['without Web Locks (no secure context)', false],
])('%s, a reply arriving in a tab that stepped aside', (_case, withLocks) => {
  test('is handed to the writing tab and stored there once; meanwhile it shows as awaited there', async () => {
    const { openTab, log } = browser({ withLocks });
    const a = openTab('a');
    await settle();
    a.setAwaited(['tsundere']);
    const b = openTab('b');
    await settle();
    const takingOver = b.tab.useHere();
    await settle();
    await takingOver;
    // A sent this list with its `released` message; B keeps it and shows it on becoming active.
    expect(b.shown.elsewhere).toEqual(['tsundere']);

    log.length = 0;
    a.change('the reply');
    a.setAwaited([]);
    await settle();
    // B's `stored` answer removes the change from A's `handed` list. Were it still there, A would
    // store it again on taking over below.
    expect(log).toEqual(['b stores the reply']);
    expect(b.shown.elsewhere).toEqual([]);

    // Stored once: a later writer is not handed it again.
    const back = a.tab.useHere();
    await settle();
    await back;
    expect(log.filter((line) => line.includes('stores'))).toEqual(['b stores the reply']);
  });

  test('with no tab writing, it is kept and handed to the next tab that does', async () => {
    const { openTab, log } = browser({ withLocks });
    const a = openTab('a');
    await settle();
    const b = openTab('b');
    const c = openTab('c');
    await settle();
    const inB = b.tab.useHere();
    await settle();
    await inB;
    b.close();
    log.length = 0;
    a.change('the reply');
    await settle();
    // C hears the change but is not active, so it neither stores nor confirms it, and A keeps it.
    expect(log).toEqual([]);

    const inC = c.tab.useHere();
    await settle();
    await inC;
    // C's `active` message makes A send its unconfirmed changes again.
    expect(log.filter((line) => line.includes('stores'))).toEqual(['c stores the reply']);
  });

  test('a tab that closes takes its awaited replies with it', async () => {
    const { openTab } = browser({ withLocks });
    const a = openTab('a');
    await settle();
    a.setAwaited(['tsundere']);
    const b = openTab('b');
    await settle();
    const takingOver = b.tab.useHere();
    await settle();
    await takingOver;
    expect(b.shown.elsewhere).toEqual(['tsundere']);
    // Posts an empty awaited list, which clears B's display. Only about 5600 ms pass after the
    // takeover starts, so the 10,000 ms limit cannot be what clears it.
    a.tab.closing();
    a.close();
    await settle();
    expect(b.shown.elsewhere).toEqual([]);
  });
});
