/*
 * Lists five settings of the selected character with their current values, and opens the matching
 * editor when one is pressed. The sections are plain data rebuilt at each render from the
 * character, then mapped to one list each. Nothing is changed here: the values come from the
 * selected character, and the editors do the writing.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { useSelectedCharacter } from '@/characters/useSelectedCharacter';
import { translate } from '@/i18n/translate';
import { ThemedView } from '@/theme/ThemedView';
import { useThemedColor } from '@/theme/useThemedColor';

import { getPersonalityTypeLabel, getResponseStyleLabel } from './characterOptions';
import { SettingsItemList } from './SettingsItemList';

/** The selected character's settings menu: one section per setting, each opening its editor. */
export function CharacterSettingsLayout() {
  const character = useSelectedCharacter();
  // Called before the early return below, because React needs the same hooks in the same order at
  // each render, with or without a character.
  const backgroundColor = useThemedColor('background');
  // The sections read the character's fields directly, so a blank view stands in while none is
  // selected.
  if (!character) return <ThemedView style={styles.container} />;

  // Passed to the heading translations as a parameter, so a renamed character shows in all five
  // headings.
  const { characterName } = character;
  // The const assertion keeps each path a literal type instead of a plain string, which the typed
  // routes of expo-router need. Personality type and response style are stored as option types and
  // go through a label lookup; the name, self-introduction and background are shown as stored. A
  // new section needs a path of its own, since the path also serves as its key.
  const sections = [
    {
      heading: translate('characterSettingScreen.characterName.heading', { characterName }),
      label: translate('characterSettingScreen.characterName.label'),
      text: characterName,
      path: '/(home)/(character-settings)/change-character-name',
    },
    {
      heading: translate('characterSettingScreen.personalityType.heading', { characterName }),
      label: translate('characterSettingScreen.personalityType.label'),
      text: getPersonalityTypeLabel(character.personalityType),
      path: '/(home)/(character-settings)/change-personality-type',
    },
    {
      heading: translate('characterSettingScreen.responseStyle.heading', { characterName }),
      label: translate('characterSettingScreen.responseStyle.label'),
      text: getResponseStyleLabel(character.responseStyle),
      path: '/(home)/(character-settings)/change-response-style',
    },
    {
      heading: translate('characterSettingScreen.description.heading', { characterName }),
      label: translate('characterSettingScreen.description.label'),
      text: character.characterDescription,
      path: '/(home)/(character-settings)/change-description',
    },
    {
      heading: translate('characterSettingScreen.background.heading', { characterName }),
      label: translate('characterSettingScreen.background.label'),
      text: character.characterBackground,
      path: '/(home)/(character-settings)/change-background',
    },
  ] as const;

  // Each section becomes a list of a single item. Opening an editor pushes its route, which leaves
  // this menu beneath it on the stack to return to.
  return (
    <ScrollView
      style={[styles.container, { backgroundColor }]}
      contentContainerStyle={styles.content}
    >
      {sections.map(({ heading, label, text, path }) => (
        <SettingsItemList
          key={path}
          heading={heading}
          items={[{ label, text, onPress: () => router.push(path) }]}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingBottom: 24 },
});
