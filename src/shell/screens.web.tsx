import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose code is fetched the first time it is drawn; until then it draws nothing (the
 * stack's own background shows), which on loopback or a warm cache is a frame or two.
 */
function onDemand(load: () => Promise<ComponentType>): ComponentType {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function OnDemand() {
    return (
      <Suspense fallback={null}>
        <Loaded />
      </Suspense>
    );
  };
}

// One chunk for all of them: the bundler would put modules shared by several chunks into a common
// chunk that the page loads at start, home or not.
const loadScreens = () => import('./otherScreens');

export const ConversationScreen = onDemand(async () => (await loadScreens()).ConversationScreen);
export const ResetConversationButton = onDemand(
  async () => (await loadScreens()).ResetConversationButton,
);
export const ConversationLogButton = onDemand(
  async () => (await loadScreens()).ConversationLogButton,
);
export const ConversationLogScreen = onDemand(
  async () => (await loadScreens()).ConversationLogScreen,
);
export const SettingsScreen = onDemand(async () => (await loadScreens()).SettingsScreen);
export const ChangeNameScreen = onDemand(async () => (await loadScreens()).ChangeNameScreen);
export const CharacterSettingsLayout = onDemand(
  async () => (await loadScreens()).CharacterSettingsLayout,
);
export const ChangeCharacterNameScreen = onDemand(
  async () => (await loadScreens()).ChangeCharacterNameScreen,
);
export const ChangePersonalityTypeScreen = onDemand(
  async () => (await loadScreens()).ChangePersonalityTypeScreen,
);
export const ChangeResponseStyleScreen = onDemand(
  async () => (await loadScreens()).ChangeResponseStyleScreen,
);
export const ChangeDescriptionScreen = onDemand(
  async () => (await loadScreens()).ChangeDescriptionScreen,
);
export const ChangeBackgroundScreen = onDemand(
  async () => (await loadScreens()).ChangeBackgroundScreen,
);
export const RememberedScreen = onDemand(async () => (await loadScreens()).RememberedScreen);
export const ExportConversationButton = onDemand(
  async () => (await loadScreens()).ExportConversationButton,
);
