// Which tab writes the app's data. In the browser one tab at a time (activeTab.web.ts); on a phone
// the app is the only writer, always active (activeTab.native.ts).
import type { TabState } from './tabCoordinator';

export type { TabState };

/** Starts deciding whether this tab writes; call once, before the stores can first write. */
export declare function startTabCoordination(): void;

/** This tab's state, redrawn when it changes. */
export declare function useTabState(): TabState;

/** Makes this tab the one that writes: every store is read again from storage first. */
export declare function useHereInThisTab(): Promise<void>;
