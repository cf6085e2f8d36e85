import { Stack } from 'expo-router';

import { translate } from '@/i18n/translate';

export function HomeLayout() {
  return (
    <Stack screenOptions={{ headerTitleAlign: 'center' }}>
      <Stack.Screen name="index" options={{ title: translate('homeScreen.header.title') }} />
    </Stack>
  );
}
