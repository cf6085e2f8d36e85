// Stands in for react-native-uuid, whose uuid.v4() alone vexo-analytics calls: expo-crypto, which
// the app has anyway, makes version-4 UUIDs from the platform's strong random source.
import { randomUUID } from 'expo-crypto';

export default { v4: () => randomUUID().toLowerCase() };
