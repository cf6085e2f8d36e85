/** The language code of the device's first preferred locale, when it has one. */
export declare function deviceLanguageCode(): string | undefined;
