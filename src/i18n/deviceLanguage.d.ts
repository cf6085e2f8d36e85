/** The language code of the device's first preferred locale, when it has one. */
export declare function deviceLanguageCode(): string | undefined;

/** The language tag of the device's first preferred locale ("ja-JP"), when it has one. */
export declare function deviceLanguageTag(): string | undefined;
