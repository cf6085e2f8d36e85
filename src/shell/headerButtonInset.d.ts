/** Space between a header button and the window edge, added to what the header gives it. */
export declare const headerButtonInset: number;
