// One language's tables in one module, so that the web build fetches them as one chunk.
export { fr as translation } from '../translations/fr';
export { fr as additions } from '../additions/fr';
export { fr as characters } from '@/characters/content/fr';
