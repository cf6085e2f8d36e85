// The home stack for `renderRouter`: its real layout, every screen a stub that shows its own name
// ("home screen", "conversation screen", …) unless the test passes the real one.
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import * as homeLayoutRoute from '@/app/(home)/_layout';

const stubTexts = {
  index: 'home screen',
  conversation: 'conversation screen',
  'conversation-log': 'conversation log',
  '(user-settings)/user-settings': 'settings screen',
  '(user-settings)/change-name': 'name editor',
  '(user-settings)/remembered': 'remembered screen',
  '(character-settings)/character-settings': 'character menu',
  '(character-settings)/change-character-name': 'character name editor',
  '(character-settings)/change-personality-type': 'personality editor',
  '(character-settings)/change-response-style': 'response style editor',
  '(character-settings)/change-description': 'introduction editor',
  '(character-settings)/change-background': 'background editor',
};

type HomeScreenRoute = keyof typeof stubTexts;

const stub = (text: string) =>
  function Stub() {
    return <Text>{text}</Text>;
  };

export function homeRoutes(real: Partial<Record<HomeScreenRoute, ComponentType>> = {}) {
  const routes: Record<string, ComponentType | typeof homeLayoutRoute> = {
    '(home)/_layout': homeLayoutRoute,
  };
  for (const [route, text] of Object.entries(stubTexts)) {
    routes[`(home)/${route}`] = real[route as HomeScreenRoute] ?? stub(text);
  }
  return routes;
}
