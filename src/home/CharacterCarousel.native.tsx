import { useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { CharacterCarouselProps } from './CharacterCarousel.d';
import { CarouselItemCard } from './CarouselItemCard';
import { PageIndicator } from './PageIndicator';
import { useCardSize } from './useCardSize';

/** The looping, parallax carousel of character cards with its page indicator below. */
export function CharacterCarousel({ characterIds }: CharacterCarouselProps) {
  const progress = useSharedValue(0);
  const { carouselWidth, cardWidth, cardHeight } = useCardSize();
  return (
    <>
      <Carousel
        data={characterIds}
        keyExtractor={(characterId) => characterId}
        renderItem={({ item }) => <CarouselItemCard characterId={item} />}
        style={{ width: carouselWidth, height: cardHeight }}
        itemSize={cardWidth}
        // Pages start at the left edge: this puts the current card's centre at the screen's.
        contentContainerStyle={{ marginLeft: (carouselWidth - cardWidth) / 2, overflow: 'visible' }}
        loop
        autoplay={false}
        defaultIndex={0}
        animation={{ type: 'timing', duration: 1000 }}
        layout={{ type: 'parallax', scale: 0.9, offset: 50 }}
        progress={progress}
      />
      <PageIndicator count={characterIds.length} progress={progress} />
    </>
  );
}
