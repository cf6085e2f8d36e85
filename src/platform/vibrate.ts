import { Vibration } from 'react-native';

/** Vibrates the device for `ms` milliseconds; silently does nothing where vibration is unavailable. */
export function vibrate(ms: number): void {
  try {
    Vibration.vibrate(ms);
  } catch {
    // no vibrator (or the browser refused before a user gesture)
  }
}
