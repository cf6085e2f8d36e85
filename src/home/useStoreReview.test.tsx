/*
 * Runs the review hook against the real trigger count store, with the store review functions
 * replaced by mocks. Each test sets a count, attaches the hook, changes the count and then looks
 * at which mocks were called. The count must be set before the hook is attached, because the hook
 * remembers the value it first sees and reacts only to later changes. As the request runs
 * asynchronously, a test waits or settles before it concludes that nothing happened.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { useAskReviewTriggerStore } from '@/stores/askReviewTriggerStore';

import { resetStores } from '@test/resetStores';

import { useStoreReview } from './useStoreReview';

/**
 * jest.mocked changes only the type, so both functions must already be mocks when this module
 * loads; otherwise mockReset in beforeEach would not exist.
 */
const isAvailable = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);

/**
 * Wrapped in act so that the hook's effect has run with the new count before the next line. Only
 * triggerCount is replaced; the store's actions, such as addTriggerCount, stay usable.
 */
function setCount(triggerCount: number) {
  act(() => {
    useAskReviewTriggerStore.setState({ triggerCount });
  });
}

/** Lets the hook's asynchronous request run to its end. */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

beforeEach(async () => {
  await resetStores();
  // mockReset drops recorded calls and also the answers a previous test set, such as a refusal or
  // a rejection, so the default answers have to be given again here.
  isAvailable.mockReset().mockResolvedValue(true);
  requestReview.mockReset().mockResolvedValue(undefined);
});

describe('useStoreReview', () => {
  test("the home screen's +1 from 29 to 30 requests the review once", async () => {
    setCount(29);
    renderHook(() => useStoreReview());
    act(() => {
      useAskReviewTriggerStore.getState().addTriggerCount(1);
    });
    await waitFor(() => expect(requestReview).toHaveBeenCalledTimes(1));
    // waitFor returns at the first call; settling and counting again catches a second request that
    // arrives later.
    await settle();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  // The ref starts at 30, so attaching finds no change. 31 is a change but 31 % 30 is 1, and 60 is
  // both a change and a multiple.
  test('a count of 30 present when attached requests nothing; the next request comes at 60', async () => {
    setCount(30);
    renderHook(() => useStoreReview());
    await settle();
    setCount(31);
    await settle();
    expect(isAvailable).not.toHaveBeenCalled();
    expect(requestReview).not.toHaveBeenCalled();

    setCount(60);
    await waitFor(() => expect(requestReview).toHaveBeenCalledTimes(1));
  });

  // Each row attaches at one below the tested count, so there is a real change and only the
  // multiple-of-30 check can hold the request back. The row 31 starts from 30, which must not
  // trigger either.
  test.each([31, 45, 59, 1])('a change to %p requests nothing', async (count) => {
    setCount(count - 1);
    renderHook(() => useStoreReview());
    setCount(count);
    await settle();
    expect(requestReview).not.toHaveBeenCalled();
  });

  // 0 % 30 is 0, so the hook's effect does start a request; the check for a count other than 0
  // inside requestStoreReview stops it. That check comes after the availability call, which is why
  // only requestReview is asserted here.
  test('a change to 0 never requests a review', async () => {
    setCount(12);
    renderHook(() => useStoreReview());
    setCount(0);
    await settle();
    expect(requestReview).not.toHaveBeenCalled();
  });

  // The hook remembers 30 even though no prompt was shown, so the missed request is not made up at
  // 31, when reviews have become available, but at 60.
  test('when the platform cannot review nothing is requested, and the next chance is the next multiple of 30', async () => {
    isAvailable.mockResolvedValue(false);
    setCount(29);
    renderHook(() => useStoreReview());
    setCount(30);
    await waitFor(() => expect(isAvailable).toHaveBeenCalledTimes(1));
    await settle();
    expect(requestReview).not.toHaveBeenCalled();

    isAvailable.mockResolvedValue(true);
    setCount(31);
    setCount(60);
    await waitFor(() => expect(requestReview).toHaveBeenCalledTimes(1));
  });

  test('a failing request is logged and not tried again for the same count', async () => {
    // The failure is observed through console.error, where the logger's message is expected to
    // arrive; the empty implementation keeps it out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    isAvailable.mockRejectedValue(new Error('store unreachable'));
    setCount(89);
    const { rerender } = renderHook(() => useStoreReview());
    setCount(90);
    await waitFor(() => expect(error).toHaveBeenCalled());
    // A rerender with the count still at 90 does not run the effect again, because triggerCount is
    // its only dependency. The single availability call below proves it.
    rerender({});
    await settle();
    expect(isAvailable).toHaveBeenCalledTimes(1);
    expect(requestReview).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
