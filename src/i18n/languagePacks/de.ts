// One language's tables in one module, so that the web build fetches them as one chunk.
export { de as translation } from '../translations/de';
export { de as additions } from '../additions/de';
export { de as characters } from '@/characters/content/de';
