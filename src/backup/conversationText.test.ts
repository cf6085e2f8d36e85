import { conversationFileName } from './conversationText';

const now = new Date(2025, 2, 1, 20, 5);

describe('the conversation export is named after the character', () => {
  test.each([
    ['Alex Hart', 'lumidor-Alex Hart-2025-03-01.txt'],
    ['氷室蓮', 'lumidor-氷室蓮-2025-03-01.txt'],
    ['Raphaël 💌 👨‍👩‍👧', 'lumidor-Raphaël 💌 👨‍👩‍👧-2025-03-01.txt'],
    // Separators and signs a file system refuses, line breaks and tabs, runs of spaces.
    ['AC/DC: "Max" <3 | me?*\\', 'lumidor-AC_DC_ _Max_ _3 _ me___-2025-03-01.txt'],
    ['  Leon\n\tFalk  ', 'lumidor-Leon Falk-2025-03-01.txt'],
    // Marks that turn the text around could make "txt.exe" read as an extension.
    ['Max\u202Etxt.exe', 'lumidor-Max_txt.exe-2025-03-01.txt'],
    ['Max...', 'lumidor-Max-2025-03-01.txt'],
    // Nothing of the name left: the id stands in for it.
    ['   ', 'lumidor-tsundere-2025-03-01.txt'],
    ['...', 'lumidor-tsundere-2025-03-01.txt'],
  ])('%j', (name, fileName) => {
    expect(conversationFileName(name, 'tsundere', now)).toBe(fileName);
  });

  test('a very long name is cut to 80 characters, never inside one', () => {
    const name = conversationFileName('😀'.repeat(100), 'tsundere', now);
    expect(name).toBe(`lumidor-${'😀'.repeat(80)}-2025-03-01.txt`);
  });
});
