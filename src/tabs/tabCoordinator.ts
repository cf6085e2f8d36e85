// Keeps one web tab the writer of the app's data. Each tab loads the stores once and every change
// writes whole keys, so two tabs writing would overwrite each other's changes: only the active tab
// writes; another one shows a notice until the user takes it over there.

/** starting: not yet known (writes wait); active: this tab writes; elsewhere: another tab does. */
export type TabState = 'starting' | 'active' | 'elsewhere';

export interface TabMessage {
  type: 'hello' | 'active' | 'takeover' | 'released';
  from: string;
}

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

export interface TabStores {
  /** Opens or closes writing for every store. */
  setWritesOpen(open: boolean): void;
  /** Brings every store to what storage holds now. */
  reload(): Promise<unknown>;
  /** Resolves once every write issued so far is on disk. */
  flush(): Promise<void>;
}

export interface TabEnvironment {
  id: string;
  channel: TabChannel;
  /** Present where the page is a secure context. */
  locks?: TabLocks;
  stores: TabStores;
  setTimer(callback: () => void, ms: number): void;
}

export const lockName = 'lumidor-active-tab';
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
}

export function createTabCoordinator(env: TabEnvironment): TabCoordinator {
  const { id, channel, locks, stores } = env;
  let state: TabState = 'starting';
  const listeners = new Set<(state: TabState) => void>();
  let released: (() => void) | undefined;
  let takingOver = false;

  stores.setWritesOpen(false);

  function setState(next: TabState) {
    if (state === next) return;
    state = next;
    for (const listener of listeners) listener(next);
  }

  function becomeActive() {
    stores.setWritesOpen(true);
    setState('active');
  }

  /** Another tab takes over: stop writing, finish what was issued, and tell it. */
  async function stepAside() {
    const wasActive = state === 'active';
    stores.setWritesOpen(false);
    setState('elsewhere');
    if (!wasActive) return;
    await stores.flush();
    channel.post({ type: 'released', from: id });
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
        if (state === 'active') channel.post({ type: 'active', from: id });
        // Two tabs starting together without locks: the smaller id goes first.
        else if (!locks && state === 'starting' && message.from < id) setState('elsewhere');
        break;
      case 'active':
        if (!locks && state === 'starting') setState('elsewhere');
        break;
      case 'takeover':
        if (state === 'active' || state === 'starting') void stepAside();
        break;
      case 'released':
        released?.();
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
  function askToRelease(): Promise<void> {
    const done = new Promise<void>((resolve) => {
      released = resolve;
      env.setTimer(resolve, releaseWaitMs);
    });
    channel.post({ type: 'takeover', from: id });
    return done.then(() => {
      released = undefined;
    });
  }

  async function takeOver(otherReleased: Promise<void>) {
    await otherReleased;
    // The other tab wrote since this one loaded: start from what it left.
    await stores.reload();
    becomeActive();
  }

  return {
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async useHere() {
      if (state !== 'elsewhere' || takingOver) return;
      takingOver = true;
      try {
        const otherReleased = askToRelease();
        if (!locks) {
          await takeOver(otherReleased);
          return;
        }
        await new Promise<void>((resolve, reject) => {
          holdLock({ steal: true }, async () => {
            await takeOver(otherReleased);
            resolve();
          }).catch(reject);
        });
      } finally {
        takingOver = false;
      }
    },
  };
}
