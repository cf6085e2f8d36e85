// Browsers and plain Node (scripts, benchmarks) draw from Web Crypto (uuid.web.ts); phones take
// expo-crypto's generator (uuid.native.ts).
export { getUUID } from './uuid.web';
