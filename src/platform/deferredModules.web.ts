/**
 * The first call fetches the library; later ones get the same module.
 */
export const loadHaptics = () => import('expo-haptics');
export const loadStoreReview = () => import('expo-store-review');
