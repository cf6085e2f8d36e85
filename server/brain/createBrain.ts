import { createOfflineBrain } from './offline/offlineBrain';
import { createOpenAiBrain, type ModelCall } from './openai/openAiBrain';
import type { Brain } from './types';
import { withOfflineRules, type ModelTask } from './withOfflineRules';

export type BrainSettings =
  | { kind: 'offline'; delayMs: number }
  | {
      kind: 'openai';
      baseUrl: string;
      model: string;
      apiKey?: string;
      timeoutMs: number;
      /** What the model answers; the offline rules answer the rest. */
      tasks: readonly ModelTask[];
      concurrency: number;
      queueLimit: number;
    };

/** The brain the settings name; `onModelCall` hears of each call to a model, for the metrics. */
export function createBrain(
  settings: BrainSettings,
  onModelCall?: (call: ModelCall) => void,
): Brain {
  if (settings.kind === 'offline') return createOfflineBrain({ delayMs: settings.delayMs });
  const { tasks, ...model } = settings;
  return withOfflineRules(
    createOpenAiBrain({ ...model, onModelCall }),
    createOfflineBrain(),
    tasks,
  );
}
