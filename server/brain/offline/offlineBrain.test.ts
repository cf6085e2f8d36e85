/*
 * Checks the offline brain from the outside: each request goes to one shared brain and the answer
 * is compared with fixed values or with the phrasebook lists it was picked from. Since wording is
 * picked by a hash of the request, the opening tests accept a match with one line of the right
 * list instead of naming a sentence. The fixture supplies a default opening request, and tests
 * override just the fields they are about. The delay test builds its own brain and runs on a fake
 * clock.
 */
import { firstMessageBody } from '../../testFixtures';
import { languageCodes, type LanguageCode } from '../types';
import { createOfflineBrain } from './offlineBrain';
import { phrasebooks } from './phrasebooks';
import { fill } from './template';

const brain = createOfflineBrain();

test.each([
  ['I love you so much', 'love'],
  ["I think I'm falling for you.", 'love'],
  ['Why did the scarecrow win an award? Because he was outstanding in his field!', 'laugh'],
  ["I'm not sad, I'm fine.", 'happy'],
  ['See you at five', 'happy'],
])('the emotion for %j is %s', async (userInput, emotion) => {
  expect(await brain.emotion({ userInput, languageCode: 'en' })).toEqual({ emotion });
});

test('the profile answer carries what the message told, and nothing it asked', async () => {
  const { userSettings } = await brain.userProfile({
    userInput: 'My name is Mia and I like cats. What do I like? Do you remember?',
    languageCode: 'en',
    userSettings: { userName: '', likes: ['tea'] },
  });

  // The stored "tea" stays in front and "cats" is appended, an order composeOpening relies on when
  // it takes the last likes as candidates. The two questions in the message add no like, and
  // dislikes comes back as an empty list though the request had none.
  expect(userSettings).toEqual({
    userName: 'Mia',
    likes: ['tea', 'cats'],
    dislikes: [],
  });
});

describe('the opening message', () => {
  const opening = async (languageCode: LanguageCode, overrides = {}) =>
    (await brain.firstMessage(firstMessageBody(languageCode, overrides))).message;
  // The expected text is only filled, not capitalized as composeOpening does it, so a greeting
  // that starts with a small letter in the phrasebook would not match here. Without a name, the
  // bracketed part drops out: "Hi[, {name}]!" is compared as "Hi!".
  const startsWithOneOf = (text: string, templates: string[], name?: string) =>
    templates.some((template) => text.startsWith(fill(template, { name })));

  test.each(languageCodes)('in %s greets by the time of day, with both names', async (code) => {
    const message = await opening(code);

    // Holds only while the fixture's default time is in the morning and its user is called Mia.
    expect(startsWithOneOf(message, phrasebooks[code].firstGreeting.morning, 'Mia')).toBe(true);
    expect(message).toContain('Jack Summers');
  });

  // Covers the forms a device may print: a 12-hour clock with AM or PM (2:40 PM is hour 14,
  // afternoon), a 24-hour clock with dots in the date, and one with the year first. Text without a
  // time must still give a greeting, from the "anytime" list.
  test.each([
    ['3/14/2025, 8:15:00 AM', 'morning'],
    ['3/14/2025, 2:40:00 PM', 'afternoon'],
    ['14.3.2025, 19:05:00', 'evening'],
    ['2025/3/14 1:30:00', 'night'],
    ['sometime', 'anytime'],
  ] as const)('at %j it is a %s greeting', async (localDateTime, part) => {
    const message = await opening('en', { localDateTime, userSettings: { userName: '' } });

    expect(startsWithOneOf(message, phrasebooks.en.firstGreeting[part])).toBe(true);
    // Looks at the whole message, so a placeholder or bracket left unfilled in the intro or the
    // question fails here too.
    expect(message).not.toMatch(/[{}[\]]/);
  });

  test.each(['sad', 'lonely', 'tired', 'stressed', 'anxious', 'angry'] as const)(
    'asks after a user whose mood was %s last time',
    async (mood) => {
      const message = await opening('en', { userSettings: { userName: 'Mia', mood } });
      // The question is the last part of the opening, hence endsWith. Lines are compared as
      // written, so a mood line with a placeholder would not match. The exclamation mark is needed
      // because firstAskMood may lack a mood; a missing one throws here and fails the test.
      expect(phrasebooks.en.firstAskMood[mood]!.some((line) => message.endsWith(line))).toBe(true);
    },
  );

  // Whether a like or the work is asked about hangs on the parity of a hash over the date text, so
  // a single time could miss. Six times give six seeds; with an even split, all would miss once in
  // 64 sets. The outcome is still the same on each run, but a change to the hash or the seed may
  // call for other times. The work is only asked about from 17:00 to 22:59, so its times all lie
  // in that span.
  test.each([
    [
      'something the user likes',
      ['8:00 AM', '9:00 AM', '10:00 AM', '11:00 AM', '1:00 PM', '3:00 PM'],
      { likes: ['green tea'] },
    ],
    [
      'the work, in the evening',
      ['6:00 PM', '7:00 PM', '8:00 PM', '9:00 PM', '6:30 PM', '7:30 PM'],
      { job: 'a nurse' },
    ],
  ])('sometimes asks about %s', async (_what, times, known) => {
    const messages = await Promise.all(
      times.map((time) =>
        opening('en', {
          localDateTime: `3/14/2025, ${time}`,
          userSettings: { userName: 'Mia', ...known },
        }),
      ),
    );
    // The like is searched for case-sensitively inside the sentence, while the work questions are
    // compared as whole lines, since they take no placeholder.
    const asks = 'likes' in known ? ['green tea'] : phrasebooks.en.firstAskJob;
    expect(messages.some((message) => asks.some((line) => message.includes(line)))).toBe(true);
  });
});

test('BRAIN_DELAY_MS holds every answer back by that long', async () => {
  // Must come before the question is put: the delay calls setTimeout at that moment, and a timer
  // set on the real clock would not move with the fake one.
  jest.useFakeTimers();
  try {
    const slow = createOfflineBrain({ delayMs: 500 });
    let answered = false;
    // Not awaited yet, because the promise can't settle until the clock is advanced below;
    // awaiting it here would hang the test.
    const pending = slow
      .emotion({ userInput: 'hi', languageCode: 'en' })
      .then(() => (answered = true));

    // The async variant also lets pending promise callbacks run. Without that, an answer given too
    // early might not have set the flag yet, and the check for false would pass wrongly.
    await jest.advanceTimersByTimeAsync(499);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(answered).toBe(true);
  } finally {
    // In a finally block so that a failed expectation doesn't leave the fake clock on for later
    // tests.
    jest.useRealTimers();
  }
});
