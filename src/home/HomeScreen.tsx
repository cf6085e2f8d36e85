import { useIsFocused } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { character5, character6, character7 } from '@/characters/presets';
import { translate } from '@/i18n/translate';
import { useAskReviewTriggerStore } from '@/stores/askReviewTriggerStore';
import { useCharacterStore } from '@/stores/characterStore';
import { useUserSettingsStore } from '@/stores/userSettingsStore';
import { useTabState } from '@/tabs/activeTab';
import { Fonts, Layouts } from '@/theme/constants';
import { ThemedLoading } from '@/theme/ThemedLoading';
import { ThemedText } from '@/theme/ThemedText';
import { ThemedView } from '@/theme/ThemedView';

import { CharacterCarousel } from './CharacterCarousel';
import { InputNameModal } from './InputNameModal';
import { useStoreReview } from './useStoreReview';
import { useCardSize } from './useCardSize';

/** The first screen: an introduction and a carousel with one card per character. */
export function HomeScreen() {
  // Only the ids: an emotion or text change of a character must not redraw the whole carousel.
  const characterIds = useCharacterStore(useShallow((s) => s.characters.map((c) => c.characterId)));
  const isLoading = useCharacterStore((s) => s.isLoading);
  const [isNameModalVisible, setIsNameModalVisible] = useState(false);
  // Home stays beneath every other screen: its prompt shows only while home is in front, and not
  // once a name has been given elsewhere meanwhile.
  const isFocused = useIsFocused();
  const hasName = useUserSettingsStore((s) => s.userSettings.userName !== '');
  // In a browser tab that another tab's notice covers, the prompt would sit above that notice.
  const tabInUse = useTabState() !== 'elsewhere';
  const { cardHeight } = useCardSize();

  // Attached before the visit is counted below, so that this visit's +1 can trigger the review.
  useStoreReview();

  const firstShown = useRef(false);
  useEffect(() => {
    if (firstShown.current) return;
    firstShown.current = true;
    // The store ignores presets it already holds; a new installation lacks character7.
    const { addCharacter } = useCharacterStore.getState();
    addCharacter(character5);
    addCharacter(character6);
    addCharacter(character7);
    useAskReviewTriggerStore.getState().addTriggerCount(1);
  }, []);

  // The name test runs at creation and again whenever the loading state changes, with the name of
  // that moment; nothing else opens the prompt.
  const [testedLoadingState, setTestedLoadingState] = useState<boolean | undefined>(undefined);
  if (testedLoadingState !== isLoading) {
    setTestedLoadingState(isLoading);
    if (!isLoading && useUserSettingsStore.getState().userSettings.userName === '') {
      setIsNameModalVisible(true);
    }
  }

  if (isLoading) return <ThemedLoading />;

  return (
    <ThemedView style={styles.container}>
      <ThemedText style={styles.introduction}>{translate('homeScreen.introduction')}</ThemedText>
      <View style={[styles.carouselArea, { height: cardHeight + 30 }]} testID="carousel-area">
        <CharacterCarousel characterIds={characterIds} />
      </View>
      <InputNameModal
        isVisible={isNameModalVisible && isFocused && !hasName && tabInUse}
        onClose={() => setIsNameModalVisible(false)}
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  introduction: {
    fontSize: Fonts.small,
    marginTop: 20,
    marginHorizontal: Layouts.padding.large,
  },
  carouselArea: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
