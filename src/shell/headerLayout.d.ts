/** Space between a header button and the window edge, added to what the header gives it. */
export declare const headerButtonInset: number;

/**
 * Header options that keep the centred title whole wherever the buttons actually present leave it
 * room (off centre when it must be), and clear of them, for a screen with this many 44-point
 * buttons on its left and on its right.
 */
export declare function headerTitleFit(leftButtons: number, rightButtons: number): object;

/** The title's type beside the header's own weight and colour. */
export declare const headerTitleFont: object;
