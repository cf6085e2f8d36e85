/** Space between a header button and the window edge, added to what the header gives it. */
export declare const headerButtonInset: number;

/** Header options that keep a long centred title clear of the buttons, for a screen this wide. */
export declare function headerTitleLimit(screenWidth: number): object;
