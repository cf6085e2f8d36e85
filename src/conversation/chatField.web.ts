import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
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

/** Takes the area out of the page and puts it back where it was, as the person left it. */
function putBack(area: HTMLTextAreaElement): void {
  const { selectionStart, selectionEnd, selectionDirection, scrollTop } = area;
  const hadFocus = document.activeElement === area;
  // A real removal (insertBefore takes the node out first), not an atomic move.
  area.parentNode?.insertBefore(area, area.nextSibling);
  if (hadFocus) area.focus({ preventScroll: true });
  // Out of the page the area loses its scroll; the caret is set back as well, in case focus moved it.
  area.setSelectionRange(selectionStart, selectionEnd, selectionDirection ?? undefined);
  area.scrollTop = scrollTop;
}

/**
 * Chromium keeps an undo step for every key typed in a text area, and each holds the nodes the
 * typed text lived in, also once the app has written over that text (a sent message cleared, an
 * edit brought in): dead steps, since undo cannot bring that text back. Chromium drops a field's
 * steps when the field leaves the page, so after each write of the app's the area is taken out
 * and put back where it was, with its focus, caret and scroll as they were.
 */
export function useForgetOverwrittenEdits(field: RefObject<TextInput | null>, text: string): void {
  // The text as the person last left it; anything else in the area was written by the app.
  const typed = useRef<string | null>(null);
  const composing = useRef(false);
  useEffect(() => {
    const area = field.current as unknown as HTMLTextAreaElement | null;
    if (!area) return undefined;
    typed.current = area.value;
    const onInput = () => {
      typed.current = area.value;
    };
    const onCompositionStart = () => {
      composing.current = true;
    };
    const onCompositionEnd = () => {
      composing.current = false;
    };
    area.addEventListener('input', onInput);
    area.addEventListener('compositionstart', onCompositionStart);
    area.addEventListener('compositionend', onCompositionEnd);
    return () => {
      area.removeEventListener('input', onInput);
      area.removeEventListener('compositionstart', onCompositionStart);
      area.removeEventListener('compositionend', onCompositionEnd);
    };
  }, [field]);

  useLayoutEffect(() => {
    const area = field.current as unknown as HTMLTextAreaElement | null;
    if (!area?.parentNode || typed.current === null || area.value === typed.current) return;
    typed.current = area.value;
    // Taken out of the page, the area would end the input method's composition; the steps go at
    // the app's next write instead.
    if (composing.current) return;
    putBack(area);
  }, [field, text]);
}
