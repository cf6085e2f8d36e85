import { useEffect, useRef } from 'react';

import { loadStoreReview } from '@/platform/deferredModules';
import { logger } from '@/platform/logger';
import { useAskReviewTriggerStore } from '@/stores/askReviewTriggerStore';

const reviewInterval = 30;

async function requestStoreReview(count: number): Promise<void> {
  try {
    const StoreReview = await loadStoreReview();
    const available = await StoreReview.isAvailableAsync();
    if (available && count !== 0 && count % reviewInterval === 0) {
      await StoreReview.requestReview();
    }
  } catch (error) {
    logger.error('The store review could not be requested.', error);
  }
}

/**
 * Asks the platform for its review prompt each time the review trigger count reaches a new multiple
 * of 30. The count seen when the hook is attached is remembered and never triggers by itself.
 */
export function useStoreReview(): void {
  const triggerCount = useAskReviewTriggerStore((s) => s.triggerCount);
  const rememberedCount = useRef(triggerCount);

  useEffect(() => {
    if (triggerCount !== rememberedCount.current && triggerCount % reviewInterval === 0) {
      void requestStoreReview(triggerCount);
    }
    rememberedCount.current = triggerCount;
  }, [triggerCount]);
}
