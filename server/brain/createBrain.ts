import { createOfflineBrain } from './offline/offlineBrain';
import { createOpenAiBrain, type ModelCall } from './openai/openAiBrain';
import type { Brain } from './types';

export type BrainSettings =
  | { kind: 'offline'; delayMs: number }
  | { kind: 'openai'; baseUrl: string; model: string; apiKey?: string; timeoutMs: number };

/** The brain the settings name; `onModelCall` hears of each call to a model, for the metrics. */
export function createBrain(
  settings: BrainSettings,
  onModelCall?: (call: ModelCall) => void,
): Brain {
  return settings.kind === 'openai'
    ? createOpenAiBrain({ ...settings, onModelCall })
    : createOfflineBrain({ delayMs: settings.delayMs });
}
