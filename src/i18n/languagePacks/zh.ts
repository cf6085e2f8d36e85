// One language's tables in one module, so that the web build fetches them as one chunk.
export { zh as translation } from '../translations/zh';
export { zh as additions } from '../additions/zh';
export { zh as characters } from '@/characters/content/zh';
