// One sample of each body, built as the app builds them: shared by the contract test, the backend's
// tests and the benchmarks, so a field added to the contract is added to the samples once.
import type {
  CharacterSettings,
  ChatMessage,
  ChatRequest,
  EmotionRequest,
  FirstMessageRequest,
  ReportRequest,
  UserProfileRequest,
} from './endpoints';

/** A character record as the app stores it, `imageSrc` included. */
export const sampleCharacter = {
  characterId: 'senpai',
  imageSrc: 'charactersV2/senpai/happy.png',
  characterName: 'Jack Summers',
  characterBackground: 'Grew up in a small town by the sea.\nStudied physics.\nNow teaches.',
  characterDescription: 'A calm senior who listens more than he talks.',
  emotion: 'happy',
  personalityType: 'cool',
  personalityDescription: '',
  responseStyle: 'researcher',
  responseStyleDescription: '',
} satisfies CharacterSettings;

/** The record less `imageSrc`, as the opening message sends it. */
export const sampleCharacterSettings: CharacterSettings = (({ imageSrc: _imageSrc, ...rest }) =>
  rest)(sampleCharacter);

const sampleInput = 'I went hiking today';

const sampleMessage: ChatMessage = {
  messageId: 'u1',
  text: sampleInput,
  date: '3/14/2025, 9:00:00 PM',
  dateIso: '2025-03-14T12:00:00.000Z',
  role: 'user',
};

export const sampleBodies = {
  userProfile: {
    userInput: 'my name is Mia',
    languageCode: 'en',
    userSettings: { userName: '' },
  } satisfies UserProfileRequest,
  emotion: { userInput: 'I love you', languageCode: 'en' } satisfies EmotionRequest,
  chat: {
    userInput: sampleInput,
    languageCode: 'en',
    userSettings: { userName: 'Mia' },
    messages: [sampleMessage],
    characterSettings: sampleCharacter,
  } satisfies ChatRequest,
  firstMessage: {
    languageCode: 'en',
    localDateTime: '3/14/2025, 8:15:00 AM',
    userSettings: { userName: 'Mia' },
    characterSettings: sampleCharacterSettings,
  } satisfies FirstMessageRequest,
  report: {
    appName: 'ソルヴァネ_不適切なコンテンツ',
    content: '不適切なコンテンツ: hi',
  } satisfies ReportRequest,
};
