// Stands in for react-native-url-polyfill, whose URL vexo-analytics reads a request's path with:
// Expo's runtime already puts the standard URL and URLSearchParams on the global object.
export const URL = globalThis.URL;
export const URLSearchParams = globalThis.URLSearchParams;
export function setupURLPolyfill() {}
