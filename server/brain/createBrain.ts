import { createOfflineBrain } from './offline/offlineBrain';
import { createOpenAiBrain } from './openai/openAiBrain';
import type { Brain } from './types';

export type BrainSettings =
  | { kind: 'offline'; delayMs: number }
  | { kind: 'openai'; baseUrl: string; model: string; apiKey?: string; timeoutMs: number };

export function createBrain(settings: BrainSettings): Brain {
  return settings.kind === 'openai'
    ? createOpenAiBrain(settings)
    : createOfflineBrain({ delayMs: settings.delayMs });
}
