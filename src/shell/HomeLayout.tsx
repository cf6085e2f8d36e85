import { Stack } from 'expo-router';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useSelectedCharacter } from '@/characters/useSelectedCharacter';
import { useThemedColor } from '@/theme/useThemedColor';

import { FaultBoundary } from './FaultBoundary';
import { headerButtonInset, headerTitleFit, headerTitleFont } from './headerLayout';
import { homeScreens, type HomeScreenEntry } from './homeScreens';

const insetLeft = { marginLeft: headerButtonInset };
const insetRight = { marginRight: headerButtonInset };
// Glyphs this far apart put their 44-point touch areas side by side.
const headerButtons = { flexDirection: 'row', alignItems: 'center', gap: 20 } as const;

function buttonRow(buttons: readonly ComponentType[], inset: object) {
  return function HeaderButtons() {
    return (
      <View style={[inset, buttons.length > 1 && headerButtons]}>
        {buttons.map((Button, index) => (
          <Button key={index} />
        ))}
      </View>
    );
  };
}

// Made once per screen: a header side drawn by a new component on every redraw would be mounted anew.
const headerSides = Object.fromEntries(
  Object.entries(homeScreens).map(
    ([name, { left = [], right = [] }]: [string, HomeScreenEntry]) => [
      name,
      {
        ...(left.length > 0 && { headerLeft: buttonRow(left, insetLeft) }),
        ...(right.length > 0 && { headerRight: buttonRow(right, insetRight) }),
        ...headerTitleFit(left.length, right.length),
      },
    ],
  ),
);

/** The home stack: every screen of the app, with its header. */
export function HomeLayout() {
  const textColor = useThemedColor('text.main');
  const backgroundColor = useThemedColor('background');
  // Only the name: a reply changes the character's emotion, which must not redraw every screen.
  const characterName = useSelectedCharacter((c) => c.characterName);

  return (
    <Stack
      // A screen that fails to draw shows the fault screen under its own header.
      screenLayout={({ route, children }) => (
        <FaultBoundary place={route.name === 'index' ? 'home' : 'screen'}>{children}</FaultBoundary>
      )}
      screenOptions={{
        headerTitleAlign: 'center',
        headerTitleStyle: { ...headerTitleFont, fontWeight: 'bold', color: textColor },
        headerTintColor: textColor,
        headerStyle: { backgroundColor },
      }}
    >
      {Object.entries(homeScreens).map(([name, { title }]: [string, HomeScreenEntry]) => (
        <Stack.Screen
          key={name}
          name={name}
          options={{ title: title(characterName), ...headerSides[name] }}
        />
      ))}
    </Stack>
  );
}
