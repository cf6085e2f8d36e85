import * as Haptics from 'expo-haptics';

// Haptics are a nicety: callers never wait for them, and a device or browser that refuses
// (web blocks vibration before the first gesture) must not surface an error.
function impact(style: Haptics.ImpactFeedbackStyle): void {
  try {
    Haptics.impactAsync(style)?.catch(() => undefined);
  } catch {
    // unavailable on this platform
  }
}

export function lightHapticFeedback(): void {
  impact(Haptics.ImpactFeedbackStyle.Light);
}

export function middleHapticFeedback(): void {
  impact(Haptics.ImpactFeedbackStyle.Medium);
}

export function heavyHapticFeedback(): void {
  impact(Haptics.ImpactFeedbackStyle.Heavy);
}
