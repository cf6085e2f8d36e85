import { type RefObject, useEffect, useLayoutEffect } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

type WebKeyEvent = {
  key?: string;
  shiftKey?: boolean;
  preventDefault?: () => void;
  nativeEvent: { isComposing?: boolean; keyCode?: number };
};

/**
 * On a desktop keyboard Enter sends and Shift+Enter adds a line; Enter that ends a composition (an
 * input method choosing kana or hanzi) stays the composition's.
 */
export function enterToSend(send: () => void): Pick<TextInputProps, 'onKeyPress'> {
  return {
    onKeyPress: (event) => {
      const e = event as unknown as WebKeyEvent;
      if (e.key !== 'Enter' || e.shiftKey) return;
      if (e.nativeEvent.isComposing || e.nativeEvent.keyCode === 229) return;
      e.preventDefault?.();
      send();
    },
  };
}

/** After Enter the focus is still here; after a click on Send it comes back, ready for the next line. */
export function afterSend(field: RefObject<TextInput | null> | undefined): void {
  field?.current?.focus();
}

/** The text area as high as its text (padding included), within `maxHeight`; past it, it scrolls. */
function fitHeight(area: HTMLTextAreaElement, maxHeight: number): void {
  const { scrollTop } = area;
  // Collapsed first, so that the text's own height shows also when it got shorter.
  area.style.height = '0px';
  const height = area.scrollHeight;
  area.style.height = `${Math.min(height, maxHeight)}px`;
  area.style.overflowY = height > maxHeight ? 'auto' : 'hidden';
  // Typing at the end keeps the newest line in view; elsewhere the view stays where it was.
  area.scrollTop = area.selectionEnd === area.value.length ? height : scrollTop;
}

/** A browser's text area keeps the height of its rows: it is sized to its text here. */
export function useGrowingField(
  field: RefObject<TextInput | null>,
  text: string,
  maxHeight: number,
): void {
  useLayoutEffect(() => {
    const area = field.current as unknown as HTMLTextAreaElement | null;
    if (area) fitHeight(area, maxHeight);
  }, [field, text, maxHeight]);

  // A new width wraps the text anew.
  useEffect(() => {
    const area = field.current as unknown as HTMLTextAreaElement | null;
    if (!area || typeof ResizeObserver === 'undefined') return undefined;
    let width = area.clientWidth;
    const observer = new ResizeObserver(() => {
      if (area.clientWidth === width) return;
      width = area.clientWidth;
      fitHeight(area, maxHeight);
    });
    observer.observe(area);
    return () => observer.disconnect();
  }, [field, maxHeight]);
}
