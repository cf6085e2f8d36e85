// Message ids a test can name: "uuid-1", "uuid-2", … in the order the code asks for them, counted
// afresh in every test file. `jest.mock('@/platform/uuid', () => jest.requireActual('@test/sequentialUuid'))`.
let next = 0;

export function getUUID(): string {
  next += 1;
  return `uuid-${next}`;
}
