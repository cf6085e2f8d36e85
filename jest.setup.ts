/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Stores persist to an in-memory key-value layer in tests; the phone's SQLite cannot open here.
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual('@test/memoryKeyValueStorage').createMemoryKeyValueStorage(),
}));
// The automatic expo-crypto mock returns undefined; tests need real v4 UUIDs.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));
// No unit test reaches the backend: each call answers what the test sets with `jest.mocked(...)`.
jest.mock('@/api', () => ({
  postUserProfile: jest.fn(),
  postEmotion: jest.fn(),
  postChat: jest.fn(),
  postFirstMessage: jest.fn(),
  postReport: jest.fn(),
}));
jest.mock('@/platform/haptics');
// The automatic mock answers undefined; the store's review sheet is unavailable unless a test says so.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
}));
