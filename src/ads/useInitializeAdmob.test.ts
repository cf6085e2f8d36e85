/*
 * Tests the start-up steps for ads against a fake ads service: the consent request, and the
 * service start with its delayed tracking request. Each test first decides how the fake's promises
 * settle, then runs the function under fake timers and reads the outcome from the recorded calls
 * and from console spies, where the logger's lines arrive. The fake and the tracking mock are
 * shared by the tests, so both are reset before each one.
 */
import { fakeAdsService } from '@test/fakeAdsService';

import type { ConsentStatus } from './adsService.d';
import { requestTrackingPermission } from './requestTrackingPermission';
import { initAd, requestConsent, TRACKING_REQUEST_DELAY_MS } from './useInitializeAdmob';

// Jest moves this call above the imports, and the factory returns the same module the test
// imports, so calls made by the code under test land on the object configured here.
jest.mock('./adsService', () => jest.requireActual('@test/fakeAdsService'));
jest.mock('./requestTrackingPermission', () => ({ requestTrackingPermission: jest.fn() }));

const trackingRequest = jest.mocked(requestTrackingPermission);
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fakeAdsService.reset();
  // mockReset also drops the implementation, so the default answer has to be set again: initAd
  // calls then on the result, and undefined would throw inside the timer.
  trackingRequest.mockReset().mockResolvedValue(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('requestConsent', () => {
  test.each<{ available: boolean; status: ConsentStatus; form: boolean }>([
    { available: true, status: 'UNKNOWN', form: true },
    { available: true, status: 'REQUIRED', form: true },
    { available: true, status: 'OBTAINED', form: false },
    { available: true, status: 'NOT_REQUIRED', form: false },
    { available: false, status: 'REQUIRED', form: false },
    { available: false, status: 'UNKNOWN', form: false },
  ])(
    'form available $available, status $status: form shown $form',
    async ({ available, status, form }) => {
      fakeAdsService.requestConsentInfoUpdate.mockResolvedValue({
        isConsentFormAvailable: available,
        status,
      });

      await requestConsent();

      expect(fakeAdsService.requestConsentInfoUpdate).toHaveBeenCalledWith({
        debugGeography: 'EEA',
      });
      // Both conditions must hold: REQUIRED with no form available gives 0 calls, and so does
      // OBTAINED with one available.
      expect(fakeAdsService.showConsentForm).toHaveBeenCalledTimes(form ? 1 : 0);
    },
  );

  test('completes only once the form is dismissed', async () => {
    fakeAdsService.requestConsentInfoUpdate.mockResolvedValue({
      isConsentFormAvailable: true,
      status: 'UNKNOWN',
    });
    // The promise executor runs at once, so dismiss is already the real resolve before
    // requestConsent is called.
    let dismiss = () => {};
    fakeAdsService.showConsentForm.mockReturnValue(
      new Promise<void>((resolve) => (dismiss = resolve)),
    );
    let done = false;
    void requestConsent().then(() => (done = true));

    // These turns let the resolved update reach requestConsent, which must then stay waiting on
    // the form's open promise.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    dismiss();
    await jest.runAllTimersAsync();
    expect(done).toBe(true);
  });

  test.each([
    [
      'the update',
      () => fakeAdsService.requestConsentInfoUpdate.mockRejectedValue(new Error('offline')),
    ],
    [
      'the form',
      () => {
        fakeAdsService.requestConsentInfoUpdate.mockResolvedValue({
          isConsentFormAvailable: true,
          status: 'REQUIRED',
        });
        fakeAdsService.showConsentForm.mockRejectedValue(new Error('offline'));
      },
    ],
  ])('a failure of %s is logged at plain level and swallowed', async (_, fail) => {
    fail();
    await expect(requestConsent()).resolves.toBeUndefined();
    // Jest compares errors by message here, so a fresh Error with the same text matches the
    // rejected one.
    expect(log).toHaveBeenCalledWith(new Error('offline'));
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('initAd', () => {
  test('starts the ads service at once and asks for tracking 500 ms later, without waiting for it', async () => {
    const statuses = [{ name: 'GADMobileAds', state: 1 }];
    fakeAdsService.initialize.mockResolvedValue(statuses);

    // This settles without moving the clock, because initAd awaits the service only; the tracking
    // timer is still pending afterwards.
    await initAd();

    expect(fakeAdsService.initialize).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('adapterStatuses', statuses);
    expect(trackingRequest).not.toHaveBeenCalled();

    // Stops at 499 ms, one short of the delay, so that the next single millisecond pins the exact
    // moment.
    await jest.advanceTimersByTimeAsync(TRACKING_REQUEST_DELAY_MS - 1);
    expect(trackingRequest).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(trackingRequest).toHaveBeenCalledTimes(1);
  });

  test.each([true, false])('logs "granted" with %s', async (granted) => {
    trackingRequest.mockResolvedValue(granted);
    await initAd();
    await jest.advanceTimersByTimeAsync(TRACKING_REQUEST_DELAY_MS);
    expect(log).toHaveBeenCalledWith('granted', granted);
  });

  test('a failed start is logged as a warning and swallowed; tracking is still asked for', async () => {
    fakeAdsService.initialize.mockRejectedValue(new Error('no service'));

    await expect(initAd()).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledWith(new Error('no service'));
    // The timer is set before initialize is called, so a failed start cannot cancel it.
    await jest.advanceTimersByTimeAsync(TRACKING_REQUEST_DELAY_MS);
    expect(trackingRequest).toHaveBeenCalledTimes(1);
  });

  test('a failed tracking request goes nowhere', async () => {
    trackingRequest.mockRejectedValue(new Error('denied by system'));
    await initAd();
    await jest.advanceTimersByTimeAsync(TRACKING_REQUEST_DELAY_MS);
    expect(log).not.toHaveBeenCalledWith('granted', expect.anything());
  });
});
