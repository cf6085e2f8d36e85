// One language's tables in one module, so that the web build fetches them as one chunk.
export { es as translation } from '../translations/es';
export { es as additions } from '../additions/es';
export { es as characters } from '@/characters/content/es';
