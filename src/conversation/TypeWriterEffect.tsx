import { type ComponentProps, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { graphemeEnds } from '@/platform/graphemes';
import { typingTick } from '@/platform/typingTick';
import { ThemedText } from '@/theme/ThemedText';

type TypeWriterEffectProps = Omit<ComponentProps<typeof ThemedText>, 'children'> & {
  content: string;
  /** Given each grapheme as the reveal reaches it, and its position (counted in graphemes). */
  onTyped?: (grapheme: string, position: number) => void;
  onTypingEnd?: () => void;
  minDelay?: number;
  maxDelay?: number;
  vibration?: boolean;
  backspaceEffect?: boolean;
  /** Shows the end of the reveal at once and stops there, with no further step. */
  complete?: boolean;
  /**
   * While true, `content` that grows at its end (a reply still being written) goes on revealing from
   * where it is, at its own pace, instead of starting again.
   */
  growing?: boolean;
};

type Reveal = { content: string; backspaceEffect: boolean; position: number };

function startPosition(ends: readonly number[], backspaceEffect: boolean): number {
  return backspaceEffect ? ends.length : 0;
}

/**
 * Reveals `content` one grapheme per step (or removes it, with `backspaceEffect`), pausing a random
 * minDelay..maxDelay ms before each step. Whole graphemes, so no frame shows half an emoji.
 */
export function TypeWriterEffect({
  content,
  onTyped,
  onTypingEnd,
  minDelay = 5,
  maxDelay = 50,
  vibration = true,
  backspaceEffect = false,
  complete = false,
  growing = false,
  ...textProps
}: TypeWriterEffectProps) {
  // Where each grapheme ends in the text: position p shows the graphemes before ends[p].
  const ends = useMemo(() => graphemeEnds(content), [content]);
  const [reveal, setReveal] = useState<Reveal>(() => ({
    content,
    backspaceEffect,
    position: startPosition(ends, backspaceEffect),
  }));

  // New text or a new direction restarts during this render, so no frame shows the old position.
  let position = reveal.position;
  if (reveal.content !== content || reveal.backspaceEffect !== backspaceEffect) {
    // Graphemes before the last one stay as they were when text is added at the end.
    const grew =
      growing &&
      !backspaceEffect &&
      reveal.backspaceEffect === backspaceEffect &&
      content.startsWith(reveal.content);
    position = grew ? reveal.position : startPosition(ends, backspaceEffect);
    setReveal({ content, backspaceEffect, position });
  }
  const endPosition = backspaceEffect ? 0 : Math.max(ends.length - 1, 0);
  if (complete && position !== endPosition) {
    position = endPosition;
    setReveal({ content, backspaceEffect, position });
  }

  const step = backspaceEffect ? -1 : 1;
  // When the step that led to the current position was due. Each pause is counted from there, so
  // the time a redraw takes does not add up over hundreds of steps and the pace stays as drawn.
  const stepDueAt = useRef<number | undefined>(undefined);
  // The step waited for, and the text it was waited for in: text that only grew meanwhile keeps
  // that wait, so pieces that come faster than the pace never hold the reveal back.
  const waiting = useRef<{ position: number; content: string; dueAt?: number } | undefined>(
    undefined,
  );

  // A layout effect starts the next pause in the same commit that shows the step.
  useLayoutEffect(() => {
    const now = Date.now();
    const lastDueAt = stepDueAt.current;
    stepDueAt.current = undefined;
    const hasNext = position + step >= 0 && position + step < ends.length;
    const earlier = waiting.current;
    const grewOnly =
      growing &&
      earlier !== undefined &&
      earlier.position === position &&
      content !== earlier.content &&
      content.startsWith(earlier.content);
    waiting.current = { position, content };
    if (position < ends.length && !grewOnly) {
      onTyped?.(content.slice(ends[position - 1] ?? 0, ends[position]), position);
    }
    if (!hasNext) {
      onTypingEnd?.();
      return undefined;
    }
    const delay = Math.round(Math.random() * (maxDelay - minDelay) + minDelay);
    // A step that came far too late (a throttled background tab) starts afresh rather than rushing.
    const from = lastDueAt !== undefined && now - lastDueAt <= maxDelay ? lastDueAt : now;
    const dueAt = (grewOnly ? earlier.dueAt : undefined) ?? from + delay;
    waiting.current.dueAt = dueAt;
    const timer = setTimeout(
      () => {
        stepDueAt.current = dueAt;
        setReveal((state) =>
          state.content === content && state.backspaceEffect === backspaceEffect
            ? { ...state, position: position + step }
            : state,
        );
        if (vibration) typingTick();
      },
      Math.max(0, dueAt - now),
    );
    return () => clearTimeout(timer);
  }, [
    position,
    content,
    ends,
    step,
    minDelay,
    maxDelay,
    backspaceEffect,
    vibration,
    onTyped,
    onTypingEnd,
    growing,
  ]);

  const shownEnd = backspaceEffect ? (ends[position - 1] ?? 0) : (ends[position] ?? 0);
  const shown = content.slice(0, shownEnd);
  return <ThemedText {...textProps}>{shown}</ThemedText>;
}
