/**
 * The hosts mounted to draw what code anywhere asks for (a dialog, an ad, a toast). Several may be
 * mounted at once, a screen's and the root's: the one mounted first draws, the others stand by
 * until it goes.
 */
export interface HostRegistry<Host> {
  /** The host that draws now; undefined while none is mounted. */
  current(): Host | undefined;
  /** Adds a host, for a host component's effect; gives back its removal. */
  mount(host: Host): () => void;
  /** Calls `listener` after each mount and removal, with the host that draws now. */
  onChange(listener: (current: Host | undefined) => void): void;
}

export function createHostRegistry<Host>(): HostRegistry<Host> {
  const mounted: Host[] = [];
  const listeners: ((current: Host | undefined) => void)[] = [];
  const changed = () => listeners.forEach((listener) => listener(mounted[0]));
  return {
    current: () => mounted[0],
    mount(host) {
      mounted.push(host);
      changed();
      return () => {
        mounted.splice(mounted.indexOf(host), 1);
        changed();
      };
    },
    onChange: (listener) => void listeners.push(listener),
  };
}
