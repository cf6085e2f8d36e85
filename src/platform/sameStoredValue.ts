/**
 * Whether two values read back from the device store hold the same content. IndexedDB keeps any
 * structured-clone value: objects, lists, maps, sets, dates, bytes, blobs, even cycles. Walked
 * without recursion, so that a value nested very deep cannot overflow the stack.
 */
export async function sameStoredValue(a: unknown, b: unknown): Promise<boolean> {
  const pending: [unknown, unknown][] = [[a, b]];
  const visited = new Map<object, Set<object>>();
  const blobs: [Blob, Blob][] = [];
  while (pending.length > 0) {
    const [x, y] = pending.pop()!;
    if (Object.is(x, y)) continue;
    if (typeof x !== 'object' || typeof y !== 'object' || x === null || y === null) return false;
    if (Object.getPrototypeOf(x) !== Object.getPrototypeOf(y)) return false;
    // A pair met before is being compared already (a cycle, or a value held twice).
    const seen = visited.get(x) ?? new Set<object>();
    if (seen.has(y)) continue;
    seen.add(y);
    visited.set(x, seen);
    if (x instanceof Date) {
      if (!Object.is(x.getTime(), (y as Date).getTime())) return false;
    } else if (x instanceof RegExp) {
      if (String(x) !== String(y)) return false;
    } else if (typeof Blob !== 'undefined' && x instanceof Blob) {
      const other = y as Blob;
      if (x.size !== other.size || x.type !== other.type) return false;
      blobs.push([x, other]);
    } else if (x instanceof ArrayBuffer || ArrayBuffer.isView(x)) {
      if (!sameBytes(bytesOf(x), bytesOf(y as ArrayBuffer | ArrayBufferView))) return false;
    } else if (x instanceof Map) {
      const other = y as Map<unknown, unknown>;
      if (x.size !== other.size) return false;
      for (const [key, value] of x) {
        if (!other.has(key)) return false;
        pending.push([value, other.get(key)]);
      }
    } else if (x instanceof Set) {
      const other = y as Set<unknown>;
      if (x.size !== other.size || [...x].some((item) => !other.has(item))) return false;
    } else {
      const keys = Object.keys(x);
      const otherKeys = Object.keys(y);
      if (keys.length !== otherKeys.length) return false;
      const record = x as Record<string, unknown>;
      const otherRecord = y as Record<string, unknown>;
      for (const key of keys) {
        if (!Object.prototype.hasOwnProperty.call(otherRecord, key)) return false;
        pending.push([record[key], otherRecord[key]]);
      }
    }
  }
  for (const [x, y] of blobs) {
    const [bytes, otherBytes] = await Promise.all([x.arrayBuffer(), y.arrayBuffer()]);
    if (!sameBytes(new Uint8Array(bytes), new Uint8Array(otherBytes))) return false;
  }
  return true;
}

function bytesOf(value: ArrayBuffer | ArrayBufferView): Uint8Array {
  return value instanceof ArrayBuffer
    ? new Uint8Array(value)
    : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
}

function sameBytes(x: Uint8Array, y: Uint8Array): boolean {
  if (x.length !== y.length) return false;
  for (let index = 0; index < x.length; index += 1) if (x[index] !== y[index]) return false;
  return true;
}
