import { randomUUID } from 'expo-crypto';

/** A random version-4 UUID from the platform's cryptographically strong source, in lower case. */
export function getUUID(): string {
  return randomUUID().toLowerCase();
}
