// Where the web build keeps its stores: IndexedDB instead of localStorage, which refuses writes
// past about 5 MB per origin. The browser journeys seed and read the same database.
export const webDatabaseName = 'lumidor';
export const webStoreName = 'keyval';
