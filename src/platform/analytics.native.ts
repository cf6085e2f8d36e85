import { vexo } from 'vexo-analytics';

let started = false;

export function startAnalytics(key: string): void {
  if (!key || started) return;
  started = true;
  vexo(key);
}
