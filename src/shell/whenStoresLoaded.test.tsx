/*
 * Checks that a component wrapped by `whenStoresLoaded` stays behind the loading state while one
 * store's read is pending. The mocked storage holds that single read on a promise; the test
 * renders, looks for the loading label, then releases the read and waits for the content to take
 * its place.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { whenStoresLoaded } from './whenStoresLoaded';

// The histories' read is held until the test lets it finish.
jest.mock('@/platform/keyValueStorage', () => {
  // `jest.mock` is hoisted above the imports, so the factory has to fetch its helper itself with
  // `requireActual`.
  const layer = jest
    .requireActual('@test/memoryKeyValueStorage')
    .createMemoryKeyValueStorage(
      new Map([['sorvane-lumidor-chatStore', '{"state":{"chatMessages":{}},"version":0}']]),
    );
  // A promise's executor runs synchronously, so `release` is the real resolver before the factory
  // returns.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  return {
    keyValueStorage: {
      ...layer,
      getItem: async (key: string) => {
        if (key === 'sorvane-lumidor-chatStore') await held;
        return layer.getItem(key);
      },
    },
    releaseHistories: () => release(),
  };
});

const { releaseHistories } = jest.requireMock('@/platform/keyValueStorage') as {
  releaseHistories: () => void;
};

test('a screen that reads the histories shows the loading state until every store has loaded', async () => {
  const Conversation = whenStoresLoaded(() => <Text>the conversation</Text>);
  render(<Conversation />);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByText('the conversation')).toBeNull();

  releaseHistories();
  expect(await screen.findByText('the conversation')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});
