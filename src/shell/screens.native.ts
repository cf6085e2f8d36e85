// Phones load the whole bundle at start (Hermes maps it), so the screens come in directly.
export * from './otherScreens';
