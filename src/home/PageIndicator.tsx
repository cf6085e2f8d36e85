import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { pageIndicatorOffset } from './pageIndicatorOffset';
import { pageIndicatorStyles, usePageIndicatorFill } from './pageIndicatorStyles';

export type PageIndicatorProps = {
  count: number;
  /** The carousel's position in pages, as it reports it. */
  progress: SharedValue<number>;
};

function Dot({ index, count, progress }: PageIndicatorProps & { index: number }) {
  const fillColor = usePageIndicatorFill();
  // Runs on the animation side: the dots follow the carousel without redrawing the screen.
  const fillStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: pageIndicatorOffset(progress.value, index, count) }],
  }));
  return (
    <View style={pageIndicatorStyles.dot} testID="page-indicator-dot">
      <Animated.View
        style={[pageIndicatorStyles.fill, { backgroundColor: fillColor }, fillStyle]}
      />
    </View>
  );
}

/** One dot per carousel page; the current page's dot is filled blue. */
export function PageIndicator({ count, progress }: PageIndicatorProps) {
  return (
    <View style={pageIndicatorStyles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} index={index} count={count} progress={progress} />
      ))}
    </View>
  );
}
