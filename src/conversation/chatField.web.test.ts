/*
 * Calls the browser's key handler directly with made-up key events and checks that sending and
 * holding back the line break happen together or not at all.
 */
import { enterToSend } from './chatField.web';

type Press = { key: string; shiftKey?: boolean; composing?: boolean; keyCode?: number };

describe('Enter in the browser chat field', () => {
  test.each<[string, Press, boolean]>([
    ['Enter', { key: 'Enter' }, true],
    ['Shift+Enter', { key: 'Enter', shiftKey: true }, false],
    ['Enter ending a composition', { key: 'Enter', composing: true }, false],
    ['Enter of a composition reported as key 229', { key: 'Enter', keyCode: 229 }, false],
    ['another key', { key: 'a' }, false],
  ])('%s: sends %#', (_name, { key, shiftKey, composing, keyCode }, sends) => {
    const send = jest.fn();
    const preventDefault = jest.fn();
    const { onKeyPress } = enterToSend(send);
    // The handler reads key and shiftKey from the event itself but the composition marks from
    // nativeEvent, so the fake fills both levels.
    onKeyPress?.({
      key,
      shiftKey,
      preventDefault,
      nativeEvent: { key, isComposing: composing, keyCode },
    } as never);
    expect(send).toHaveBeenCalledTimes(sends ? 1 : 0);
    // Only a sending Enter keeps the line break out of the field.
    expect(preventDefault).toHaveBeenCalledTimes(sends ? 1 : 0);
  });
});
