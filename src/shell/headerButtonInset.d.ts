/** Space between a header button and the window edge, added to what the header gives it. */
export declare const headerButtonInset: number;

/**
 * Header options that keep a long centred title clear of the buttons, for a screen this wide with
 * this many buttons on its busier side (one unless given).
 */
export declare function headerTitleLimit(screenWidth: number, buttonsPerSide?: number): object;
