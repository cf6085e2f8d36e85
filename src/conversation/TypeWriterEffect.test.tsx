/*
 * Drives the typewriter with fake timers and compares the text on screen, the reported graphemes
 * and the ticks after each pause. Math.random is pinned to 0 unless a test sets another draw,
 * which makes a pause exactly minDelay long. Time moves through one helper that also lets React
 * render, because a step's render is what starts the next timer. The later tests change the props
 * in mid-reveal to see whether it restarts, finishes or goes on.
 */
import { act, render, screen } from '@testing-library/react-native';

import { typingTick } from '@/platform/typingTick';

import { TypeWriterEffect } from './TypeWriterEffect';

jest.mock('@/platform/typingTick', () => ({ typingTick: jest.fn() }));

const vibrateMock = jest.mocked(typingTick);

/**
 * A state update made inside act is rendered when act ends, and the next timer is set by that
 * render's layout effect. One call therefore brings at most one step, however long it is; several
 * steps need several calls.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Found by testID and not by its text, so that an empty reveal can be read too.
 */
function shownText(): string {
  // The text the user sees right now.
  return screen.getByTestId('typewriter').props.children as string;
}

beforeEach(() => {
  jest.useFakeTimers();
  vibrateMock.mockClear();
  // With a draw of 0 the pause is round(0 * (max - min) + min), which is minDelay: 5 ms by
  // default.
  jest.spyOn(Math, 'random').mockReturnValue(0);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TypeWriterEffect', () => {
  test('forwards: shows the first unit at once, then one more per step', () => {
    const onTyped = jest.fn();
    const onTypingEnd = jest.fn();
    render(
      <TypeWriterEffect
        testID="typewriter"
        content="abc"
        minDelay={5}
        maxDelay={30}
        onTyped={onTyped}
        onTypingEnd={onTypingEnd}
      />,
    );

    expect(shownText()).toBe('a');
    advance(5);
    expect(shownText()).toBe('ab');
    advance(5);
    expect(shownText()).toBe('abc');
    advance(100);

    expect(onTyped.mock.calls).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 2],
    ]);
    // Two ticks for three units: the first is there from the initial render, and a tick comes with
    // a timed step.
    expect(vibrateMock.mock.calls).toEqual([[], []]);
    expect(onTypingEnd).toHaveBeenCalledTimes(1);
  });

  // The reveal starts at position 3, one past the last unit, where nothing is reported yet. Moving
  // to position 2 shows "ab" and reports the "c" just removed. All three removals are timed steps,
  // hence three ticks.
  test('backwards: starts whole and removes one unit per step down to nothing', () => {
    const onTyped = jest.fn();
    const onTypingEnd = jest.fn();
    render(
      <TypeWriterEffect
        testID="typewriter"
        content="abc"
        backspaceEffect
        onTyped={onTyped}
        onTypingEnd={onTypingEnd}
      />,
    );

    const seen = [shownText()];
    for (let i = 0; i < 3; i += 1) {
      advance(5);
      seen.push(shownText());
    }

    expect(seen).toEqual(['abc', 'ab', 'a', '']);
    expect(onTyped.mock.calls).toEqual([
      ['c', 2],
      ['b', 1],
      ['a', 0],
    ]);
    expect(vibrateMock).toHaveBeenCalledTimes(3);
    expect(onTypingEnd).toHaveBeenCalledTimes(1);
  });

  test('new content in the middle of a reveal starts again from its first unit', () => {
    const { rerender } = render(<TypeWriterEffect testID="typewriter" content="hello" />);
    advance(5);
    advance(5);
    expect(shownText()).toBe('hel');

    // Without growing, changed content goes back to position 0 within the same render, so "w"
    // shows before any time passes, and the pause pending for "hello" is cleared.
    rerender(<TypeWriterEffect testID="typewriter" content="world" />);
    expect(shownText()).toBe('w');
    advance(5);
    expect(shownText()).toBe('wo');
  });

  test('equal bounds give a fixed pause whatever the random draw', () => {
    // Replaces the 0 from beforeEach: round(0.99 * (12 - 12) + 12) is still 12.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    render(<TypeWriterEffect testID="typewriter" content="ab" minDelay={12} maxDelay={12} />);

    advance(11);
    expect(shownText()).toBe('a');
    advance(1);
    expect(shownText()).toBe('ab');
  });

  // The delay is rounded to whole milliseconds, so the upper bound can be reached although a draw
  // stays below 1: 0.999 * 25 + 5 = 29.975 gives 30. Checking one millisecond before and then at
  // the delay pins it exactly.
  test.each([
    [0, 5],
    [0.5, 18], // 17.5 rounds up
    [0.999, 30],
  ])('a draw of %p waits %i ms between 5 and 30', (draw, delay) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    render(<TypeWriterEffect testID="typewriter" content="ab" minDelay={5} maxDelay={30} />);

    advance(delay - 1);
    expect(shownText()).toBe('a');
    advance(1);
    expect(shownText()).toBe('ab');
  });

  test('with vibration off no step vibrates', () => {
    const onTypingEnd = jest.fn();
    render(
      <TypeWriterEffect
        testID="typewriter"
        content="abcd"
        vibration={false}
        onTypingEnd={onTypingEnd}
      />,
    );
    // Three steps reveal four units; the two extra rounds would show a second onTypingEnd.
    for (let i = 0; i < 5; i += 1) advance(5);
    expect(shownText()).toBe('abcd');
    expect(onTypingEnd).toHaveBeenCalledTimes(1);
    expect(vibrateMock).not.toHaveBeenCalled();
  });

  test('steps over whole graphemes: no frame shows half an emoji, each step one pause', () => {
    const onTyped = jest.fn();
    // Five graphemes over 22 UTF-16 units, ending at 1, 12, 16, 18 and 22. Cutting at any other
    // index would split a joined family, a flag pair, an accent or a skin tone.
    const content = 'a👨‍👩‍👧‍👦🇯🇵e\u0301👍🏽';
    render(
      <TypeWriterEffect testID="typewriter" content={content} maxDelay={5} onTyped={onTyped} />,
    );

    const seen = [shownText()];
    // Four steps are enough; the fifth round finds no timer, so the full text is seen twice.
    for (let i = 0; i < 5; i += 1) {
      advance(5);
      seen.push(shownText());
    }

    expect(seen).toEqual(['a', 'a👨‍👩‍👧‍👦', 'a👨‍👩‍👧‍👦🇯🇵', 'a👨‍👩‍👧‍👦🇯🇵e\u0301', content, content]);
    expect(onTyped.mock.calls).toEqual([
      ['a', 0],
      ['👨‍👩‍👧‍👦', 1],
      ['🇯🇵', 2],
      ['e\u0301', 3],
      ['👍🏽', 4],
    ]);
    expect(vibrateMock).toHaveBeenCalledTimes(4);
  });

  // The ends are 1 and 5, so the cut goes from 5 to 1 to 0 and the flag's four units leave
  // together.
  test('backwards over graphemes removes a whole emoji per step', () => {
    render(<TypeWriterEffect testID="typewriter" content="x🇩🇪" backspaceEffect maxDelay={5} />);
    const seen = [shownText()];
    for (let i = 0; i < 2; i += 1) {
      advance(5);
      seen.push(shownText());
    }
    expect(seen).toEqual(['x🇩🇪', 'x', '']);
  });

  // There is no next step to wait for, so the first render's effect reports the end itself,
  // without a timer.
  test('empty content shows nothing and ends at once', () => {
    const onTypingEnd = jest.fn();
    render(<TypeWriterEffect testID="typewriter" content="" onTypingEnd={onTypingEnd} />);
    expect(shownText()).toBe('');
    expect(onTypingEnd).toHaveBeenCalledTimes(1);
  });
  test('complete shows the whole text at once, ends the reveal and ticks no more', () => {
    const onTypingEnd = jest.fn();
    const props = {
      testID: 'typewriter',
      content: 'abcdef',
      minDelay: 5,
      maxDelay: 5,
      onTypingEnd,
    };
    const view = render(<TypeWriterEffect {...props} />);
    advance(5);
    expect(shownText()).toBe('ab');
    // Counted before complete is set: an unchanged count later proves that the pending step was
    // cancelled, not merely hidden.
    const ticks = vibrateMock.mock.calls.length;

    view.rerender(<TypeWriterEffect {...props} complete />);
    expect(shownText()).toBe('abcdef');
    expect(onTypingEnd).toHaveBeenCalledTimes(1);
    advance(100);
    expect(shownText()).toBe('abcdef');
    expect(vibrateMock).toHaveBeenCalledTimes(ticks);
    expect(onTypingEnd).toHaveBeenCalledTimes(1);
  });

  describe('growing, as a reply still being written', () => {
    // Equal bounds fix the pause at 10 ms whatever the draw.
    const props = { testID: 'typewriter', minDelay: 10, maxDelay: 10, growing: true };

    test('text added at the end goes on from where the reveal is, each unit typed once', () => {
      const onTyped = jest.fn();
      const view = render(<TypeWriterEffect {...props} content="ab" onTyped={onTyped} />);
      advance(10);
      expect(shownText()).toBe('ab');

      // The reveal had already reached the end of "ab", so no wait was left to keep: a new pause
      // of 10 ms starts now, and "b" is not reported again.
      view.rerender(<TypeWriterEffect {...props} content="abcd" onTyped={onTyped} />);
      expect(shownText()).toBe('ab');
      advance(10);
      expect(shownText()).toBe('abc');
      advance(10);
      expect(shownText()).toBe('abcd');
      expect(onTyped.mock.calls).toEqual([
        ['a', 0],
        ['b', 1],
        ['c', 2],
        ['d', 3],
      ]);
    });

    // Pieces arrive every 4 ms, yet the first step stays due at 10 and the next at 20, counted
    // from the due time and not from the render at 12. If each piece restarted the wait, the 10 ms
    // would never run out and "a" would stay.
    test('pieces coming faster than the pace do not hold the reveal back', () => {
      const view = render(<TypeWriterEffect {...props} content="ab" />);
      let content = 'ab';
      for (let piece = 0; piece < 5; piece += 1) {
        advance(4);
        content += 'x';
        view.rerender(<TypeWriterEffect {...props} content={content} />);
      }
      // 20 ms at one unit per 10 ms: the first unit and two steps.
      expect(shownText()).toBe('abx');
    });

    test('other text starts again from its first unit', () => {
      const view = render(<TypeWriterEffect {...props} content="abc" />);
      advance(20);
      // "xyz" does not begin with "abc", so growing does not keep the position.
      view.rerender(<TypeWriterEffect {...props} content="xyz" />);
      expect(shownText()).toBe('x');
    });
  });
});
