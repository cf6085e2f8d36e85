// getUUID: a random version-4 UUID from the platform's cryptographically strong source, in lower
// case. Phones take it from expo-crypto (uuid.native.ts), browsers from Web Crypto (uuid.web.ts);
// this file is what plain Node loads (scripts, benchmarks).
import { randomUUID } from 'node:crypto';

export type GetUUID = () => string;

export const getUUID: GetUUID = () => randomUUID();
