import { router } from 'expo-router';

import { translateAddition } from '@/i18n/translate';
import { ThemedButton } from '@/theme/ThemedButton';

import { NoticeScreen } from './NoticeScreen';

/** An address the app has no screen for: says so, and leads back to the home screen. */
export function NotFoundScreen() {
  return (
    <NoticeScreen
      title={translateAddition('notFound.title')}
      message={translateAddition('notFound.message')}
    >
      {/* In the home screen's place, so that Back does not return to the unknown address. */}
      <ThemedButton text={translateAddition('notFound.home')} onPress={() => router.replace('/')} />
    </NoticeScreen>
  );
}
