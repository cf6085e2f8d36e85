import type { Brain } from '../types';
import { hear } from './hearing/hear';
import { composeOpening } from './opening';
import { growProfile } from './profile';
import { composeReply } from './reply';

export interface OfflineBrainOptions {
  /** Added before every answer, to stand in for a model's latency in demos and benchmarks. */
  delayMs?: number;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The embedded brain: no network, no model, the same answer for the same request. */
export function createOfflineBrain({ delayMs = 0 }: OfflineBrainOptions = {}): Brain {
  const settle = async <T>(answer: () => T): Promise<T> => {
    if (delayMs > 0) await wait(delayMs);
    return answer();
  };
  return {
    name: 'offline',
    userProfile: (body) =>
      settle(() => ({ userSettings: growProfile(body.userSettings, body.userInput) })),
    emotion: (body) => settle(() => ({ emotion: hear(body.userInput).emotion ?? 'happy' })),
    chat: (body) => settle(() => ({ message: composeReply(body) })),
    firstMessage: (body) => settle(() => ({ message: composeOpening(body) })),
  };
}
