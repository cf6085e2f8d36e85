// Keeps one web tab the writer of the app's data. Each tab loads the stores once and every change
// writes whole keys, so two tabs writing would overwrite each other's changes: only the active tab
// writes; another one shows a notice until the user takes it over there. What reaches a tab after
// it stepped aside (a reply that was on its way) is handed to the active tab, never dropped.

/** starting: not yet known (writes wait); active: this tab writes; elsewhere: another tab does. */
export type TabState = 'starting' | 'active' | 'elsewhere';

/** Which of two claims to be the writer wins: the later one; equal times, the larger id. */
interface Claim {
  at: number;
  from: string;
}

export type TabMessage =
  | { type: 'hello'; from: string }
  | { type: 'active'; from: string; at: number }
  | { type: 'takeover'; from: string; at: number }
  /** The tab that wrote has finished its writes, and which replies it still awaits. */
  | { type: 'released'; from: string; awaited: readonly string[] }
  | { type: 'awaited'; from: string; awaited: readonly string[] }
  /** Changes made in a tab that stepped aside, numbered by it, for the active tab to store. */
  | { type: 'changes'; from: string; seq: number; changes: unknown }
  | { type: 'stored'; from: string; to: string; seq: number };

export interface TabChannel {
  post(message: TabMessage): void;
  onMessage(listener: (message: TabMessage) => void): void;
}

/** The part of the Web Locks API used here. */
export interface TabLocks {
  request(
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean },
    callback: (lock: unknown) => Promise<void>,
  ): Promise<void>;
}

interface TabStores {
  /** Opens or closes writing for every store. */
  setWritesOpen(open: boolean): void;
  /** Brings every store to what storage holds now. */
  reload(): Promise<unknown>;
  /** Resolves once every write issued so far is on disk. */
  flush(): Promise<void>;
  /** Calls `listener` with each change the stores take from now on; gives the way to stop. */
  watchChanges(listener: (changes: unknown) => void): () => void;
  /** Stores changes handed over by a tab that stepped aside (storing them twice changes nothing). */
  applyChanges(changes: unknown): void;
  /** The characters whose reply this tab awaits, and a way to follow them. */
  awaited(): readonly string[];
  watchAwaited(listener: (awaited: readonly string[]) => void): () => void;
  /** Shows the replies other tabs await as awaited here. */
  setAwaitedElsewhere(awaited: readonly string[]): void;
}

export interface TabEnvironment {
  id: string;
  channel: TabChannel;
  /** Present where the page is a secure context. */
  locks?: TabLocks;
  stores: TabStores;
  setTimer(callback: () => void, ms: number): void;
  now(): number;
  /** How long a reply awaited in another tab is shown as awaited here without word from it. */
  awaitedLimitMs: number;
}

const lockName = 'lumidor-active-tab';
/** How long a starting tab without Web Locks waits for an active tab to answer. */
export const answerWaitMs = 300;
/** How often, and how far apart, a starting tab asks for a lock that is held. */
export const lockTries = 5;
export const lockRetryMs = 200;
/** How long a tab taking over waits for the other one to finish its writes. */
export const releaseWaitMs = 1500;

export interface TabCoordinator {
  state(): TabState;
  subscribe(listener: (state: TabState) => void): () => void;
  /** Makes this tab the active one: the other stops writing, then every store is read again. */
  useHere(): Promise<void>;
  /** The page is going away: replies it awaited will not come from it. */
  closing(): void;
}

const later = (a: Claim, b: Claim) => a.at > b.at || (a.at === b.at && a.from > b.from);

export function createTabCoordinator(env: TabEnvironment): TabCoordinator {
  const { id, channel, locks, stores } = env;
  let state: TabState = 'starting';
  const listeners = new Set<(state: TabState) => void>();
  let released: (() => void) | undefined;
  /** This tab's claim while it is the writer, or while it takes over. */
  let claim: Claim | undefined;
  let takeover: { claim: Claim; cancelled: boolean } | undefined;
  let seq = 0;
  /** Changes made here while aside that no active tab has said it stored. */
  let handed: { seq: number; changes: unknown }[] = [];
  let stopWatching: (() => void) | undefined;
  const awaitedElsewhere = new Map<string, readonly string[]>();

  stores.setWritesOpen(false);

  function setState(next: TabState) {
    if (state === next) return;
    state = next;
    for (const listener of listeners) listener(next);
  }

  function becomeActive(at = env.now()) {
    stopWatching?.();
    stopWatching = undefined;
    // What reached this tab while aside and was not yet stored by another.
    for (const { changes } of handed.splice(0)) stores.applyChanges(changes);
    stores.setWritesOpen(true);
    claim = { at, from: id };
    setState('active');
    showAwaitedElsewhere();
    channel.post({ type: 'active', from: id, at });
  }

  /** Another tab takes over: stop writing, finish what was issued, and tell it. */
  async function stepAside() {
    const wasActive = state === 'active';
    if (takeover) takeover.cancelled = true;
    claim = undefined;
    stores.setWritesOpen(false);
    setState('elsewhere');
    watchWhileAside();
    if (!wasActive) return;
    await stores.flush();
    channel.post({ type: 'released', from: id, awaited: stores.awaited() });
  }

  function watchWhileAside() {
    if (stopWatching) return;
    const stopChanges = stores.watchChanges((changes) => {
      seq += 1;
      handed.push({ seq, changes });
      channel.post({ type: 'changes', from: id, seq, changes });
    });
    const stopAwaited = stores.watchAwaited((awaited) =>
      channel.post({ type: 'awaited', from: id, awaited }),
    );
    stopWatching = () => {
      stopChanges();
      stopAwaited();
    };
  }

  function noteAwaited(from: string, awaited: readonly string[]) {
    if (awaited.length === 0) awaitedElsewhere.delete(from);
    else {
      awaitedElsewhere.set(from, awaited);
      // A tab that closed without a word: its replies are not awaited for ever.
      env.setTimer(() => {
        if (awaitedElsewhere.get(from) !== awaited) return;
        awaitedElsewhere.delete(from);
        showAwaitedElsewhere();
      }, env.awaitedLimitMs);
    }
    showAwaitedElsewhere();
  }

  function showAwaitedElsewhere() {
    if (state !== 'active') return;
    stores.setAwaitedElsewhere([...new Set([...awaitedElsewhere.values()].flat())]);
  }

  /** Holds the lock from when it is granted until another tab steals it. */
  function holdLock(
    options: { ifAvailable?: boolean; steal?: boolean },
    onGranted: () => Promise<void>,
    onTaken?: () => void,
  ): Promise<void> {
    let granted = false;
    return locks!
      .request(lockName, options, async (lock) => {
        if (!lock) {
          onTaken?.();
          return;
        }
        granted = true;
        await onGranted();
        await new Promise<void>(() => undefined);
      })
      .catch((error: unknown) => {
        void stepAside();
        if (!granted) throw error;
      });
  }

  channel.onMessage((message) => {
    if (message.from === id) return;
    switch (message.type) {
      case 'hello':
        if (state === 'active') channel.post({ type: 'active', from: id, at: claim!.at });
        else if (!locks && state === 'starting') {
          // Two tabs starting together without locks: the smaller id goes first. A tab opened
          // after this one did not hear its hello, so it is said again.
          if (message.from < id) setState('elsewhere');
          else channel.post({ type: 'hello', from: id });
        }
        break;
      case 'active':
        if (!locks && state === 'starting') setState('elsewhere');
        else if (!locks && state === 'active' && claim) {
          // Two writers: the later claim stays, and both tabs apply the same rule.
          if (later(message, claim)) void stepAside();
          else channel.post({ type: 'active', from: id, at: claim.at });
        }
        // A new writer may not have what this tab handed over before it, nor know what it awaits.
        if (state === 'elsewhere') {
          for (const entry of handed) {
            channel.post({ type: 'changes', from: id, seq: entry.seq, changes: entry.changes });
          }
          const awaited = stores.awaited();
          if (awaited.length > 0) channel.post({ type: 'awaited', from: id, awaited });
        }
        break;
      case 'takeover':
        if (state === 'active' || state === 'starting') void stepAside();
        // Two tabs taking over at once: the later one goes on. With locks, the lock decides.
        else if (takeover && !locks && later(message, takeover.claim)) takeover.cancelled = true;
        break;
      case 'released':
        noteAwaited(message.from, message.awaited);
        released?.();
        break;
      case 'awaited':
        noteAwaited(message.from, message.awaited);
        break;
      case 'changes':
        if (state !== 'active') break;
        stores.applyChanges(message.changes);
        channel.post({ type: 'stored', from: id, to: message.from, seq: message.seq });
        break;
      case 'stored':
        if (message.to === id) handed = handed.filter((entry) => entry.seq > message.seq);
        break;
    }
  });

  /**
   * A reloaded page starts while the page it replaces may still hold the lock for a moment: only
   * a lock still held after a few tries belongs to another tab.
   */
  function tryLock(attempt: number) {
    void holdLock(
      { ifAvailable: true },
      async () => becomeActive(),
      () => {
        if (attempt + 1 < lockTries) env.setTimer(() => tryLock(attempt + 1), lockRetryMs);
        else setState('elsewhere');
      },
    ).catch(() => undefined);
  }

  if (locks) {
    tryLock(0);
  } else {
    channel.post({ type: 'hello', from: id });
    env.setTimer(() => {
      if (state === 'starting') becomeActive();
    }, answerWaitMs);
  }

  /** Asks the active tab to stop writing; resolves once it has finished, or after a while. */
  function askToRelease(at: number): Promise<void> {
    const done = new Promise<void>((resolve) => {
      released = resolve;
      env.setTimer(resolve, releaseWaitMs);
    });
    channel.post({ type: 'takeover', from: id, at });
    return done.then(() => {
      released = undefined;
    });
  }

  async function takeOver(current: NonNullable<typeof takeover>, otherReleased: Promise<void>) {
    await otherReleased;
    if (current.cancelled) return;
    // What the reload brings is no change of this tab's to hand over.
    stopWatching?.();
    stopWatching = undefined;
    // The other tab wrote since this one loaded: start from what it left.
    await stores.reload();
    // Another tab took over meanwhile (or took the lock): it is the writer, not this one.
    if (current.cancelled) {
      watchWhileAside();
      return;
    }
    becomeActive(current.claim.at);
  }

  return {
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async useHere() {
      if (state !== 'elsewhere' || takeover) return;
      const current = { claim: { at: env.now(), from: id }, cancelled: false };
      takeover = current;
      try {
        const otherReleased = askToRelease(current.claim.at);
        if (!locks) {
          await takeOver(current, otherReleased);
          return;
        }
        await new Promise<void>((resolve, reject) => {
          holdLock({ steal: true }, async () => {
            await takeOver(current, otherReleased);
            resolve();
          }).then(resolve, reject);
        });
      } finally {
        if (takeover === current) takeover = undefined;
      }
    },
    closing() {
      if (state === 'elsewhere' && stores.awaited().length > 0) {
        channel.post({ type: 'awaited', from: id, awaited: [] });
      }
    },
  };
}
