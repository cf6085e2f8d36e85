import { lazy, Suspense, useState, type ComponentType } from 'react';

type OtherScreens = typeof import('./otherScreens');

// One chunk for all of them: the bundler would put modules shared by several chunks into a common
// chunk that the page loads at start, home or not.
let loadedScreens: OtherScreens | undefined;
const loadScreens = async () => (loadedScreens ??= await import('./otherScreens'));

/**
 * A component whose code is fetched the first time one of them is drawn; until then it draws nothing
 * (the stack's own background shows), which on loopback or a warm cache is a frame or two.
 */
function onDemand(pick: (screens: OtherScreens) => ComponentType): ComponentType {
  const Loaded = lazy(async () => ({ default: pick(await loadScreens()) }));
  return function OnDemand() {
    // Once the chunk is in, drawn at once: a boundary that suspends holds its content back for
    // React's reveal throttle (300 ms). Chosen once, so that a drawn screen is never mounted anew.
    const [Ready] = useState(() => loadedScreens && pick(loadedScreens));
    if (Ready) return <Ready />;
    return (
      <Suspense fallback={null}>
        <Loaded />
      </Suspense>
    );
  };
}

export const ConversationScreen = onDemand((screens) => screens.ConversationScreen);
export const ResetConversationButton = onDemand((screens) => screens.ResetConversationButton);
export const ConversationLogButton = onDemand((screens) => screens.ConversationLogButton);
export const ConversationLogScreen = onDemand((screens) => screens.ConversationLogScreen);
export const SettingsScreen = onDemand((screens) => screens.SettingsScreen);
export const ChangeNameScreen = onDemand((screens) => screens.ChangeNameScreen);
export const CharacterSettingsLayout = onDemand((screens) => screens.CharacterSettingsLayout);
export const ChangeCharacterNameScreen = onDemand((screens) => screens.ChangeCharacterNameScreen);
export const ChangePersonalityTypeScreen = onDemand(
  (screens) => screens.ChangePersonalityTypeScreen,
);
export const ChangeResponseStyleScreen = onDemand((screens) => screens.ChangeResponseStyleScreen);
export const ChangeDescriptionScreen = onDemand((screens) => screens.ChangeDescriptionScreen);
export const ChangeBackgroundScreen = onDemand((screens) => screens.ChangeBackgroundScreen);
export const RememberedScreen = onDemand((screens) => screens.RememberedScreen);
export const ExportConversationButton = onDemand((screens) => screens.ExportConversationButton);
export const HeaderBackButton = onDemand((screens) => screens.HeaderBackButton);
