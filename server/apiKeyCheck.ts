import { createHash, timingSafeEqual } from 'node:crypto';

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/**
 * A check of the X-API-KEY header that takes the same time however much of the key is right:
 * both sides are hashed to equal-length digests before the constant-time comparison.
 */
export function createApiKeyCheck(
  apiKey: string,
): (provided: string | string[] | undefined) => boolean {
  if (!apiKey) throw new Error('An API key is required');
  const expected = digest(apiKey);
  return (provided) => typeof provided === 'string' && timingSafeEqual(digest(provided), expected);
}
