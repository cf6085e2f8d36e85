// The home stack for `renderRouter`: its real layout, every screen a stub that shows its own name
// ("home screen", "conversation screen", …) unless the test passes the real one.
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import * as homeLayoutRoute from '@/app/(home)/_layout';
import { homeScreens, type HomeScreenName } from '@/shell/homeScreens';

const stub = (text: string) =>
  function Stub() {
    return <Text>{text}</Text>;
  };

export function homeRoutes(real: Partial<Record<HomeScreenName, ComponentType>> = {}) {
  const routes: Record<string, ComponentType | typeof homeLayoutRoute> = {
    '(home)/_layout': homeLayoutRoute,
  };
  for (const [name, entry] of Object.entries(homeScreens)) {
    routes[`(home)/${name}`] = real[name as HomeScreenName] ?? stub(entry.stub);
  }
  return routes;
}
