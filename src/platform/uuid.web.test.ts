/*
 * Draws 200 UUIDs from the web generator and checks that none repeats and that each has the
 * lower-case version-4 shape.
 */
import { getUUID } from './uuid.web';

test('the web getUUID gives distinct lower-case version-4 UUIDs', () => {
  const uuids = Array.from({ length: 200 }, () => getUUID());
  // A Set drops duplicates, so a single repeat would give 199 instead of 200.
  expect(new Set(uuids).size).toBe(uuids.length);
  for (const uuid of uuids) {
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  }
});
