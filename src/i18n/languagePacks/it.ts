// One language's tables in one module, so that the web build fetches them as one chunk.
export { it as translation } from '../translations/it';
export { it as additions } from '../additions/it';
export { it as characters } from '@/characters/content/it';
