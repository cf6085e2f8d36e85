import * as Haptics from 'expo-haptics';

/**
 * The short tick of one typewriter step. iOS stretches any vibration to about half a second, so
 * each step gets the lightest haptic instead.
 */
export function typingTick(): void {
  try {
    Haptics.selectionAsync()?.catch(() => undefined);
  } catch {
    // unavailable on this device
  }
}
