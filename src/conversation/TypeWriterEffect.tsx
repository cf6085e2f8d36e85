import { type ComponentProps, useLayoutEffect, useRef, useState } from 'react';

import { typingTick } from '@/platform/typingTick';
import { ThemedText } from '@/theme/ThemedText';

type TypeWriterEffectProps = Omit<ComponentProps<typeof ThemedText>, 'children'> & {
  content: string;
  onTyped?: (unit: string, position: number) => void;
  onTypingEnd?: () => void;
  minDelay?: number;
  maxDelay?: number;
  vibration?: boolean;
  backspaceEffect?: boolean;
  /** Shows the end of the reveal at once and stops there, with no further step. */
  complete?: boolean;
};

type Reveal = { content: string; backspaceEffect: boolean; position: number };

function startPosition(content: string, backspaceEffect: boolean): number {
  return backspaceEffect ? content.length : 0;
}

/**
 * Reveals `content` one UTF-16 unit per step (or removes it, with `backspaceEffect`), pausing
 * a random minDelay..maxDelay ms before each step.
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
  ...textProps
}: TypeWriterEffectProps) {
  const [reveal, setReveal] = useState<Reveal>(() => ({
    content,
    backspaceEffect,
    position: startPosition(content, backspaceEffect),
  }));

  // New text or a new direction restarts during this render, so no frame shows the old position.
  let position = reveal.position;
  if (reveal.content !== content || reveal.backspaceEffect !== backspaceEffect) {
    position = startPosition(content, backspaceEffect);
    setReveal({ content, backspaceEffect, position });
  }
  const endPosition = backspaceEffect ? 0 : Math.max(content.length - 1, 0);
  if (complete && position !== endPosition) {
    position = endPosition;
    setReveal({ content, backspaceEffect, position });
  }

  const step = backspaceEffect ? -1 : 1;
  // When the step that led to the current position was due. Each pause is counted from there, so
  // the time a redraw takes does not add up over hundreds of steps and the pace stays as drawn.
  const stepDueAt = useRef<number | undefined>(undefined);

  // A layout effect starts the next pause in the same commit that shows the step.
  useLayoutEffect(() => {
    const now = Date.now();
    const lastDueAt = stepDueAt.current;
    stepDueAt.current = undefined;
    const current = content[position];
    const next = content[position + step];
    if (current !== undefined) onTyped?.(current, position);
    if (next === undefined) {
      onTypingEnd?.();
      return undefined;
    }
    const delay = Math.round(Math.random() * (maxDelay - minDelay) + minDelay);
    // A step that came far too late (a throttled background tab) starts afresh rather than rushing.
    const from = lastDueAt !== undefined && now - lastDueAt <= maxDelay ? lastDueAt : now;
    const dueAt = from + delay;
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
    step,
    minDelay,
    maxDelay,
    backspaceEffect,
    vibration,
    onTyped,
    onTypingEnd,
  ]);

  const shown = content.slice(0, backspaceEffect ? position : position + 1);
  return <ThemedText {...textProps}>{shown}</ThemedText>;
}
