// Stands in for expo-sqlite's link to the development tools in release bundles, where its two
// calls return at once.
export async function registerDatabaseForDevToolsAsync() {}
export async function unregisterDatabaseForDevToolsAsync() {}
