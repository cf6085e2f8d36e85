// The device speaks English (United States) unless a test says otherwise, through
// `jest.mocked(getLocales)`: the app reads the language once, when its modules load.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', languageTag: 'en-US' }]),
}));
