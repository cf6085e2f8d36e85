import { randomUUID } from 'expo-crypto';

import { getUUID } from './uuid';

// The platform draws the bytes; this stands in with Node's generator, in upper case as some
// platforms return it.
jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() => jest.requireActual('node:crypto').randomUUID().toUpperCase()),
}));

test('getUUID gives a new lower-case version-4 UUID at every call', () => {
  const first = getUUID();
  const second = getUUID();
  expect(first).not.toBe(second);
  for (const uuid of [first, second]) {
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(uuid[14]).toBe('4');
  }
  expect(randomUUID).toHaveBeenCalledTimes(2);
});
