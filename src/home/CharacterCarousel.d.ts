// The carousel of character cards: reanimated's looping parallax carousel on phones
// (CharacterCarousel.native.tsx), one on React Native's Animated in the browser, which keeps
// reanimated and gesture-handler out of the web bundle (CharacterCarousel.web.tsx).
import type { ComponentType } from 'react';

export type CharacterCarouselProps = {
  /** One page per id, in this order. */
  characterIds: string[];
};

export declare const CharacterCarousel: ComponentType<CharacterCarouselProps>;
