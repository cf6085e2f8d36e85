import { router } from 'expo-router';

/** Back one screen; a screen opened directly (no history) goes to the home screen instead. */
export function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.navigate('/');
}
