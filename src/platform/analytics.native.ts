import { TurboModuleRegistry } from 'react-native';
import { vexo } from 'vexo-analytics';

let started = false;

export function startAnalytics(key: string): void {
  if (!key || started) return;
  // Expo Go has no native module for the SDK: analytics stay off there instead of warning on every event.
  if (!TurboModuleRegistry.get('RNVexo')) return;
  started = true;
  vexo(key);
}
