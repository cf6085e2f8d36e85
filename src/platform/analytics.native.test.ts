import { vexo } from 'vexo-analytics';

import { startAnalytics } from './analytics.native';

jest.mock('vexo-analytics', () => ({ vexo: jest.fn() }));

test('an empty key leaves analytics off; a key starts it once', () => {
  startAnalytics('');
  expect(vexo).not.toHaveBeenCalled();

  startAnalytics('0b8c6d7e-1f2a-4b3c-9d4e-5f6a7b8c9d0e');
  startAnalytics('0b8c6d7e-1f2a-4b3c-9d4e-5f6a7b8c9d0e');
  expect(vexo).toHaveBeenCalledTimes(1);
  expect(vexo).toHaveBeenCalledWith('0b8c6d7e-1f2a-4b3c-9d4e-5f6a7b8c9d0e');
});
