// One language's tables in one module, so that the web build fetches them as one chunk.
export { pt as translation } from '../translations/pt';
export { pt as additions } from '../additions/pt';
export { pt as characters } from '@/characters/content/pt';
