import { useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { CharacterCarouselProps } from './CharacterCarousel';
import { CarouselItemCard } from './CarouselItemCard';
import { PageIndicator } from './PageIndicator';
import { cardHeight, cardWidth, windowWidth } from './windowSize';

/** The looping, parallax carousel of character cards with its page indicator below. */
export function CharacterCarousel({ characterIds }: CharacterCarouselProps) {
  const progress = useSharedValue(0);
  return (
    <>
      <Carousel
        data={characterIds}
        keyExtractor={(characterId) => characterId}
        renderItem={({ item }) => <CarouselItemCard characterId={item} />}
        style={{ width: windowWidth, height: cardHeight }}
        itemSize={cardWidth}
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
