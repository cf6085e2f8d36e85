/*
 * Sets the list of unsaved stores directly and checks that the notice follows it, with no real
 * saving involved.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useStorageHealth } from '@/stores/storageHealth';

import { SaveFailedNotice } from './SaveFailedNotice';

// The mock supplies insets without a provider, so the notice can be drawn alone.
jest.mock(
  'react-native-safe-area-context',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('react-native-safe-area-context/jest/mock').default,
);

test('the notice shows while any store could not save, and goes once every one has', () => {
  render(<SaveFailedNotice />);
  expect(screen.queryByText('Your latest messages could not be saved')).toBeNull();
  act(() => useStorageHealth.setState({ unsaved: ['sorvane-lumidor-chatStore', 'chatSettings'] }));
  expect(screen.getByText('Your latest messages could not be saved')).toBeVisible();
  // Going from two entries to one must keep the notice: it depends on the list being non-empty,
  // not on which store failed.
  act(() => useStorageHealth.setState({ unsaved: ['chatSettings'] }));
  expect(screen.getByText('Your latest messages could not be saved')).toBeVisible();
  act(() => useStorageHealth.setState({ unsaved: [] }));
  expect(screen.queryByText('Your latest messages could not be saved')).toBeNull();
});
