/*
 * Tests how the bubble reveals a reply and when it scrolls itself. No real layout happens here, so
 * the helpers send the layout, content size and scroll events by hand, and fake timers drive the
 * reveal. The scroll numbers follow from a view 97 points high: following puts the offset at
 * content height minus 97.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { typingTick } from '@/platform/typingTick';

import { ConversationBubble } from './ConversationBubble';

jest.mock('@/platform/typingTick', () => ({ typingTick: jest.fn() }));

const reply = 'A reply much longer than the bubble is high. '.repeat(6);
const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const shown = () => screen.getByTestId('bubble-message').props.children as string;
const scroller = () => screen.UNSAFE_getByType(ScrollView);

/** The bubble measured 97 points high, its text `height` points. */
function measure(height: number) {
  // The view height goes first, since the bubble subtracts it from the content height when the
  // second event arrives.
  fireEvent(scroller(), 'layout', { nativeEvent: { layout: { height: 97 } } });
  fireEvent(scroller(), 'contentSizeChange', 300, height);
}

function scrollBy(user: { y: number; height: number }) {
  fireEvent.scroll(scroller(), {
    nativeEvent: {
      contentOffset: { y: user.y },
      contentSize: { height: user.height },
      layoutMeasurement: { height: 97 },
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ConversationBubble', () => {
  test('keeps the newest line in view while it reveals, unless the user scrolled back up', () => {
    render(<ConversationBubble characterName="Alex" message={reply} isModel />);
    measure(200);
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 103, animated: false });

    // The user drags the text up: it stays where it was put as more lines come.
    scrollBy({ y: 40, height: 200 });
    // Offset 40 is less than 99, the target 103 minus the slack of 4, so following has paused.
    scrollTo().mockClear();
    measure(220);
    expect(scrollTo()).not.toHaveBeenCalled();

    // Back down at the end, it follows again.
    scrollBy({ y: 123, height: 220 });
    // Offset 123 is exactly the end (220 − 97), which lifts the pause; the next target is 240 − 97
    // = 143.
    measure(240);
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 143, animated: false });
  });

  test('a new reply follows again after the user held the last one', () => {
    const view = render(<ConversationBubble characterName="Alex" message={reply} isModel />);
    measure(200);
    scrollBy({ y: 0, height: 200 });
    // Without `streaming`, even text that begins with the old reply counts as a new message, so
    // the pause from the scroll to 0 is cleared.
    view.rerender(<ConversationBubble characterName="Alex" message={`${reply}!`} isModel />);
    scrollTo().mockClear();
    measure(210);
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 113, animated: false });
  });

  test('a tap mid-reveal shows the whole reply, ends the ticks and stops following', () => {
    render(<ConversationBubble characterName="Alex" message={reply} isModel />);
    advance(20);
    expect(shown().length).toBeLessThan(reply.length);
    const ticks = jest.mocked(typingTick).mock.calls.length;

    fireEvent.press(screen.getByTestId('bubble-press'));
    expect(shown()).toBe(reply);
    scrollTo().mockClear();
    measure(400);
    advance(1000);
    expect(scrollTo()).not.toHaveBeenCalled();
    expect(typingTick).toHaveBeenCalledTimes(ticks);
  });

  test('the user’s own message shows whole and never scrolls itself', () => {
    render(<ConversationBubble characterName="You" message={reply} isModel={false} />);
    expect(shown()).toBe(reply);
    measure(200);
    expect(scrollTo()).not.toHaveBeenCalled();
    // A user's message starts out as ended, so there is no reveal for a tap to complete.
    expect(screen.getByTestId('bubble-press')).toBeDisabled();
  });
});
