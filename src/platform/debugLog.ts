/** Takes any values and does nothing: a hook for tracing that costs nothing in the app. */
export function debugLog(...values: unknown[]): void {}
