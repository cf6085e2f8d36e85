// Libraries that only a press or a rare event needs. The web build fetches each on first use
// (deferredModules.web.ts), so the code the page needs before home shows goes without them; phones
// have them in their one bundle (deferredModules.native.ts).
export declare function loadHaptics(): Promise<typeof import('expo-haptics')>;
export declare function loadStoreReview(): Promise<typeof import('expo-store-review')>;
