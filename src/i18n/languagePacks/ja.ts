// One language's tables in one module, so that the web build fetches them as one chunk.
export { ja as translation } from '../translations/ja';
export { ja as additions } from '../additions/ja';
export { ja as characters } from '@/characters/content/ja';
