// The root component must be registered while the bundle runs, before the native side asks for it.
import 'expo-router/entry';
