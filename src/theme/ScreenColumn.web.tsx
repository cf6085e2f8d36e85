import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { columnMaxWidth } from '@/platform/screenSize.web';

import { useThemedColor } from './useThemedColor';
import { FixedColors } from './constants';

const focusRingColor = FixedColors.focusRing;

// A ring only for keyboard focus (never for a press with a mouse or a finger), drawn outside the
// control so that it follows rounded corners. Inputs that show focus themselves (an underline, the
// chat's pill) opt out with data-focus="own" and data-focus="within"; a button inside the pill
// (Send, Stop) keeps its own ring, so the focus is seen to move from the field to it. Controls
// right above the field draw theirs inside their touch area (data-focus="inset").
const focusCss = `
:focus { outline: none; }
:focus-visible { outline: 2px solid ${focusRingColor}; outline-offset: 2px; }
[data-focus="inset"]:focus-visible { outline-offset: -2px; }
[data-focus="own"]:focus-visible, [data-focus="within"] :is(input, textarea):focus-visible { outline: none; }
[data-focus="within"]:has(:is(input, textarea):focus) { outline: 2px solid ${focusRingColor}; outline-offset: 2px; }
`;

function useFocusRing() {
  useEffect(() => {
    const style = document.createElement('style');
    style.textContent = focusCss;
    document.head.appendChild(style);
    return () => style.remove();
  }, []);
}

/**
 * A window wider than a phone shows the app in a centred column of phone width and full height;
 * the page beside it takes the theme's background.
 */
export function ScreenColumn({ children }: { children: ReactNode }) {
  const backgroundColor = useThemedColor('background');
  useFocusRing();
  return (
    <View style={[styles.page, { backgroundColor }]}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: columnMaxWidth },
});
