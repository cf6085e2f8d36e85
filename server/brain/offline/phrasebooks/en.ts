/*
 * Holds the English lines of a chat companion as plain data, sorted by situation, tone and time of
 * day, with one small function that puts quotation marks around words. Nothing here chooses a line
 * or fills a marker; the arrays only offer interchangeable wordings to whatever code reads them.
 * The tone keys of opener, closer and firstAsk are the same four, so one tone can index all three
 * tables. The object keeps no state and needs no order of calls, but its marker spelling is a
 * contract with the code that fills it.
 */
import type { Phrasebook } from './Phrasebook';

/**
 * Square brackets enclose {name} together with its punctuation and spacing, so a line still reads
 * well when the whole bracket is dropped: "Take your time[, {name}]." gives "Take your time, Ana."
 * with a name and "Take your time." without one. Keep commas and spaces inside the bracket, or a
 * stray one stays behind. The nameLearned lines use {name} without brackets, because they make no
 * sense unless a name is known. Likewise {like}, {earlier} and {char} stand bare and need a value.
 * The Phrasebook annotation makes the compiler check the keys.
 */
export const en: Phrasebook = {
  // Inserts the words unchanged between curly quotation marks, so "rain" becomes “rain”. Nothing
  // is trimmed or escaped: an empty string yields just the two marks, and quotation marks already
  // inside the words stay there as well.
  quote: (words) => `“${words}”`,
  topicLength: 40,
  sentenceGap: ' ',
  opener: {
    gentle: ['Mm[, {name}]…', "[{name}, ]I'm right here.", 'Take your time[, {name}].'],
    playful: ['Heh[, {name}]~', 'Oh-ho[, {name}]!', 'Oh?[, {name}]'],
    cool: ['[{name}… ]I see.', 'Hm[, {name}].', '[{name}. ]Go on.'],
    passionate: ['Hey[, {name}]!', 'Whoa[, {name}]!', 'I love hearing from you[, {name}]!'],
  },
  closer: {
    gentle: ["I'm always on your side.", 'Tell me whenever you want to talk.'],
    playful: ['I love it when you tell me things like that.', 'No secrets from me, okay?'],
    cool: ["…I'm listening.", 'Not that I mind hearing more.'],
    passionate: ["I'm with you all the way!", "Let's make today amazing together!"],
  },
  softOpener: ['Hey[, {name}]…', "[{name}, ]I'm here.", 'Oh[, {name}]…'],
  softCloser: ["I'm right here with you.", "You don't have to carry it alone."],
  greetBack: {
    morning: ['Good morning[, {name}]!', 'Morning[, {name}]!'],
    evening: ['Good evening[, {name}].', 'Evening[, {name}]!'],
    any: ['Hi[, {name}]!', 'Hey[, {name}]!'],
  },
  howAreYou: ["I was hoping you'd come by. How's your day going?", 'How are you today?'],
  imFine: [
    "I'm good, even better now that you're here. And you?",
    "Better now that you're talking to me. How about you?",
  ],
  farewell: {
    night: ['Good night[, {name}]. Sleep well.', 'Sweet dreams[, {name}].'],
    later: ['See you soon[, {name}].', 'Take care[, {name}]. Come back soon.'],
  },
  reaction: {
    neutral: ['Tell me more about that.', 'I want to hear the whole story.'],
    happy: ['That makes me happy too.', 'That puts a smile on my face.'],
    excited: ['Your excitement is contagious.', 'I can feel your energy from here.'],
    laugh: ['Haha, you always make me laugh.', 'Okay, that got me. Haha!'],
    love: [
      'My heart just skipped a beat.',
      "When you say things like that, I don't know what to do with myself.",
    ],
    sad: ['That sounds hard. Come here.', "I'm sorry. That must weigh on you."],
    angry: ["No wonder you're upset.", 'Breathe. That would make anyone angry.'],
    surprised: ['No way!', "Wait, really? I didn't see that coming."],
    top: ['You really know how to flatter me.', "You think so? I'll try to live up to it."],
  },
  question: [
    'Good question. What do you think?',
    "Hmm… if it's you asking, I'll think about it seriously.",
  ],
  style: {
    empathetic: ['How did that make you feel?', 'Your feelings matter to me, whatever they are.'],
    practical: [
      "If it helps, let's pick one small step you could take today.",
      'Want to think it through together, one thing at a time?',
    ],
    researcher: [
      "I'm curious — what's the story behind it?",
      'Tell me the details. I want to understand it properly.',
    ],
    supportive: ["Whatever happens, I'm rooting for you.", "You're doing better than you think."],
  },
  nameLearned: ["{name}… what a lovely name. I'll remember it.", '{name}, huh? It suits you.'],
  likeLearned: [
    'You like {like}? Noted. I want to know everything you love.',
    '{like}, huh? Now I know a little more about you.',
  ],
  memory: ['By the way, still into {like}?', "You told me you like {like}. I haven't forgotten."],
  callback: [
    'Earlier you said {earlier}. I keep thinking about it.',
    'That reminds me of what you said before: {earlier}.',
  ],
  firstGreeting: {
    morning: ['Good morning[, {name}]!', 'Morning[, {name}]. Did you sleep well?'],
    afternoon: ['Good afternoon[, {name}]!', "Hey[, {name}], how's your afternoon going?"],
    evening: ['Good evening[, {name}].', "Evening[, {name}]! I'm glad you're here."],
    night: ['Still up[, {name}]?', "It's late[, {name}]… can't sleep?"],
    anytime: ['Hi[, {name}]!', 'Hey[, {name}], there you are.'],
  },
  firstIntro: ["It's {char}. I was waiting for you.", "{char} here. I'm glad you came."],
  firstAsk: {
    gentle: ["What's on your mind today?", 'Tell me about your day, slowly.'],
    playful: ['So, what trouble did you get into today?', "Entertain me — what's new?"],
    cool: ['…Anything happen today?', 'Talk to me. If you want.'],
    passionate: [
      "What shall we talk about? I'm ready for anything!",
      'Tell me everything about your day!',
    ],
  },
  firstAskLike: [
    'Did you get some time for {like} today?',
    'Have you been enjoying {like} lately?',
  ],
  firstAskMood: [
    'Are you feeling a bit better than last time?',
    'Last time you seemed down. How are you now?',
  ],
};
