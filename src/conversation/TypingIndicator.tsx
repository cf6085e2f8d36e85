/*
 * Draws the waiting dots in a character's name tag from one looping animated value. The effect
 * runs that value linearly from 0 to 1, and each dot reads its own opacity and height from it
 * through a shifted range. One shared value keeps the dots in step without a timer for each.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { translateAddition } from '@/i18n/translate';
import { FixedColors } from '@/theme/constants';

import { NameTag } from './NameTag';

const DOTS = [0, 1, 2] as const;
const CYCLE_MS = 1200;

/** Three dots that rise and brighten one after another on the character's name tag. */
export function TypingIndicator({ characterName }: { characterName: string }) {
  // Made once by the state initialiser, so every render and the running loop share the same value.
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        // Opacity and a small shift only; the browser has no native driver.
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without the stop, the loop would go on after the indicator has left the screen.
    return () => loop.stop();
  }, [phase]);

  return (
    <View
      role="status"
      accessibilityLabel={translateAddition('conversation.typing')}
      testID="typing-indicator"
    >
      <NameTag name={characterName} isModel>
        <View style={styles.dots}>
          {DOTS.map((dot) => {
            // Each dot peaks a third of a cycle after the one before it.
            const start = dot / 4;
            const peak = start + 0.2;
            const end = start + 0.4;
            // Dot 1 gives [0, 0.25, 0.45, 0.65, 1], so it peaks 540 ms into the cycle. The points
            // must not decrease: the last dot ends at 0.9, while a fourth would pass 1.
            const inputRange = [0, start, peak, end, 1];
            return (
              <Animated.View
                key={dot}
                style={[
                  styles.dot,
                  {
                    opacity: phase.interpolate({
                      inputRange,
                      outputRange: [0.35, 0.35, 1, 0.35, 0.35],
                    }),
                    transform: [
                      {
                        translateY: phase.interpolate({
                          inputRange,
                          outputRange: [0, 0, -3, 0, 0],
                        }),
                      },
                    ],
                  },
                ]}
              />
            );
          })}
        </View>
      </NameTag>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', alignItems: 'center', marginLeft: 6, gap: 3 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: FixedColors.ink },
});
