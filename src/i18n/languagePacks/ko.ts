// One language's tables in one module, so that the web build fetches them as one chunk.
export { ko as translation } from '../translations/ko';
export { ko as additions } from '../additions/ko';
export { ko as characters } from '@/characters/content/ko';
