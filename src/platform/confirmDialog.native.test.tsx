/*
 * Stands in for the platform's alert, reads the buttons confirmDialog hands it and presses one by
 * its index to see which answer the promise gives.
 */
import { Alert } from 'react-native';

import { confirmDialog } from './confirmDialog';

afterEach(() => jest.restoreAllMocks());

const options = { title: 'Reset?', message: 'All gone.', cancelText: 'Cancel', okText: 'OK' };

describe('confirmDialog on phones', () => {
  test.each([
    ['Cancel', 0, false],
    ['OK', 1, true],
  ])('%s answers %p', async (_, index, expected) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const answer = confirmDialog(options);
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual(['Reset?', 'All gone.']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // Nothing else settles the promise here, so the press has to come before the await.
    buttons?.[index]?.onPress?.();
    await expect(answer).resolves.toBe(expected);
  });
});
