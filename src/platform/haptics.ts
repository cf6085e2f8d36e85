import { loadHaptics } from './deferredModules';

type Strength = keyof Awaited<ReturnType<typeof loadHaptics>>['ImpactFeedbackStyle'];

// Haptics are a nicety: callers never wait for them, and a device or browser that refuses
// (web blocks vibration before the first gesture) must not surface an error.
function impact(strength: Strength): void {
  loadHaptics()
    .then((haptics) => haptics.impactAsync(haptics.ImpactFeedbackStyle[strength]))
    .catch(() => undefined);
}

export function lightHapticFeedback(): void {
  impact('Light');
}

export function middleHapticFeedback(): void {
  impact('Medium');
}

export function heavyHapticFeedback(): void {
  impact('Heavy');
}
