import { type ComponentProps, useEffect, useState } from 'react';

import { vibrate } from '@/platform/vibrate';
import { ThemedText } from '@/theme/ThemedText';

type TypeWriterEffectProps = Omit<ComponentProps<typeof ThemedText>, 'children'> & {
  content: string;
  onTyped?: (unit: string, position: number) => void;
  onTypingEnd?: () => void;
  minDelay?: number;
  maxDelay?: number;
  vibration?: boolean;
  backspaceEffect?: boolean;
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

  const step = backspaceEffect ? -1 : 1;

  useEffect(() => {
    const current = content[position];
    const next = content[position + step];
    if (current !== undefined) onTyped?.(current, position);
    if (next === undefined) {
      onTypingEnd?.();
      return undefined;
    }
    const delay = Math.round(Math.random() * (maxDelay - minDelay) + minDelay);
    const timer = setTimeout(() => {
      setReveal((state) =>
        state.content === content && state.backspaceEffect === backspaceEffect
          ? { ...state, position: position + step }
          : state,
      );
      if (vibration) vibrate(1);
    }, delay);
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
