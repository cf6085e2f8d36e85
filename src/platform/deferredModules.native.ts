/*
 * Both libraries load with this module; async only wraps them in promises.
 */
import * as Haptics from 'expo-haptics';
import * as StoreReview from 'expo-store-review';

export const loadHaptics = async () => Haptics;
export const loadStoreReview = async () => StoreReview;
