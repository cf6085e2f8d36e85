/*
 * Draws one character's card for the home carousel: a picture, a shortened introduction and two
 * ways onward, to the conversation or to the character's settings. The name follows the character
 * store, while picture and introduction are worked out from the id and kept across redraws. Both
 * buttons go through one helper that stores the selection and then navigates, so the screens
 * opened learn the character from the selected character store and not from the route.
 */
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { getCharacterDescription } from '@/characters/characterTexts';
import { describeExpressionPicture } from '@/characters/describeExpressionPicture';
import { getCharacterExpression } from '@/characters/expressionReferences';
import { getHappyPictureSource } from '@/characters/happyPictures';
import { convertedDeviceLanguage } from '@/i18n/language';
import { translate } from '@/i18n/translate';
import { useCharacterStore } from '@/stores/characterStore';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';
import { FixedColors, Layouts, shadowStyles } from '@/theme/constants';
import { ThemedButton } from '@/theme/ThemedButton';

import { shortenIntroduction } from './shortenIntroduction';
import { TextButton } from './TextButton';
import { useCardSize } from './useCardSize';

export type CarouselItemCardProps = { characterId: string };

function open(
  characterId: string,
  path: '/(home)/conversation' | '/(home)/(character-settings)/character-settings',
) {
  // Selection comes first: the path carries no id, so a screen pushed before this could render
  // with the previously selected character.
  useSelectedCharacterStore.getState().updateSelectedCharacterId(characterId);
  router.push(path);
}

/** One character's page of the home carousel. */
export function CarouselItemCard({ characterId }: CarouselItemCardProps) {
  const { cardWidth, cardHeight } = useCardSize();
  // Selects just the name, so a rename redraws the card with new button texts and picture label,
  // while other changes to the character do not. It is undefined when the store has no such
  // character.
  const characterName = useCharacterStore((s) => s.getCharacterById(characterId)?.characterName);
  // The picture is the "happy" one for the card's whole life, whatever the character's emotion.
  const [picture] = useState(() => getHappyPictureSource(characterId));
  // The preset's introduction in the app language, not the edited one.
  const introduction = useMemo(
    () => shortenIntroduction(getCharacterDescription(characterId, convertedDeviceLanguage)),
    [characterId],
  );

  // Stays below the hooks: they must run in the same order on every render, even when the
  // character appears in or vanishes from the store while the card is mounted.
  if (characterName === undefined) return null;

  // The picture is a square of 0.9 of the card's width, so a 300-wide card shows it at 270 by 270.
  // A tap on it just closes the keyboard. Its Pressable is kept out of the accessibility tree and
  // the Tab order, which leaves the image itself as the element that is announced, with its
  // description.
  return (
    <View
      style={[styles.card, { width: cardWidth, height: cardHeight }]}
      testID={`carousel-item-card-${characterId}`}
    >
      <Pressable onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
        <Image
          source={picture}
          style={[styles.picture, { width: cardWidth * 0.9, height: cardWidth * 0.9 }]}
          resizeMode="cover"
          accessible
          role="img"
          accessibilityLabel={describeExpressionPicture(
            characterName,
            getCharacterExpression(characterId, 'happy'),
          )}
        />
      </Pressable>
      <Text style={styles.introduction}>{introduction}</Text>
      <ThemedButton
        text={translate('homeScreen.carouselItemCard.talkToCharacter', { characterName })}
        onPress={() => open(characterId, '/(home)/conversation')}
        style={styles.talkButton}
      />
      <TextButton
        text={translate('homeScreen.carouselItemCard.changeCharacterSettings', { characterName })}
        onPress={() => open(characterId, '/(home)/(character-settings)/character-settings')}
        style={styles.settingsLink}
      />
    </View>
  );
}

/**
 * The card's and picture's width and height are missing here because they depend on useCardSize
 * and are added at render.
 */
const styles = StyleSheet.create({
  card: {
    // Fixed light card in both appearances.
    backgroundColor: FixedColors.carouselCard.background,
    borderRadius: 10,
    marginVertical: Layouts.margin.small,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowStyles,
  },
  picture: { borderRadius: 20 },
  introduction: {
    textAlign: 'center',
    fontSize: 14,
    color: FixedColors.carouselCard.text,
    marginTop: 10,
    marginHorizontal: Layouts.margin.medium,
  },
  talkButton: { width: '80%', marginVertical: Layouts.margin.medium },
  // The link's 44-point touch area takes the room of its margins (its text is about 20 high).
  settingsLink: { marginVertical: 0 },
});
