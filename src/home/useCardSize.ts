import { useScreenSize } from '@/platform/screenSize';

/** The carousel's width W and the cards' size (0.8 W by 0.75 H), from the screen the app is drawn in. */
export function useCardSize() {
  const { width, height } = useScreenSize();
  return { carouselWidth: width, cardWidth: width * 0.8, cardHeight: height * 0.75 };
}
