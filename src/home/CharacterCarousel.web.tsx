import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { CarouselItemCard } from './CarouselItemCard';
import type { CharacterCarouselProps } from './CharacterCarousel';
import { pageAt, restingPosition } from './carouselPaging';
import { pageIndicatorRange } from './pageIndicatorOffset';
import { pageIndicatorStyles } from './pageIndicatorStyles';
import { cardHeight, cardWidth, windowWidth } from './windowSize';

const parallaxScale = 0.9;
const parallaxOffset = 50;
const adjacentScale = parallaxScale ** 2;
const pageChangeMs = 1000;
/** A drag shorter than this stays a press on the card. */
const dragSlop = 8;

type PageProps = {
  characterId: string;
  index: number;
  count: number;
  position: Animated.Value;
  isFront: boolean;
};

function Page({ characterId, index, count, position, isFront }: PageProps) {
  const parallax = useMemo(() => {
    // The page's distance from the front in pages, wrapped into [-count/2, count/2) for the loop.
    const relative = Animated.add(
      Animated.modulo(Animated.add(Animated.multiply(position, -1), index + count / 2), count),
      -count / 2,
    );
    return {
      transform: [
        {
          translateX: relative.interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [-cardWidth + parallaxOffset, 0, cardWidth - parallaxOffset],
            extrapolate: 'extend',
          }),
        },
        {
          scale: relative.interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [adjacentScale, parallaxScale, adjacentScale],
            extrapolate: 'clamp',
          }),
        },
      ],
    };
  }, [position, index, count]);
  return (
    <Animated.View
      aria-hidden={!isFront}
      style={[styles.page, { zIndex: isFront ? 1 : 0 }, parallax]}
    >
      <CarouselItemCard characterId={characterId} />
    </Animated.View>
  );
}

function Dot({
  index,
  count,
  position,
}: {
  index: number;
  count: number;
  position: Animated.Value;
}) {
  // An animated style: the fill follows the position without a redraw of the screen.
  const fill = useMemo(
    () => ({
      transform: [
        {
          translateX: Animated.modulo(position, count).interpolate({
            ...pageIndicatorRange(index, count),
            extrapolate: 'clamp',
          }),
        },
      ],
    }),
    [position, index, count],
  );
  return (
    <View style={pageIndicatorStyles.dot} testID="page-indicator-dot">
      <Animated.View style={[pageIndicatorStyles.fill, fill]} />
    </View>
  );
}

/** A release this long after the last move is a stop, whatever the speed before it. */
const stillMs = 100;

/**
 * The horizontal drag that moves `position` (in pages) and lets it settle on a page. It listens to
 * the browser's pointer events on the carousel's element itself: a button on a card takes the
 * responder at the touch, and React Native Web then offers later moves only to the button.
 */
function createDrag(position: Animated.Value) {
  let pointerId: number | null = null;
  let downX = 0;
  let downY = 0;
  let dragging = false;
  let dragged = false;
  let start = 0;
  let current = 0;
  let lastX = 0;
  let lastTime = 0;
  let speed = 0;

  const settle = (toValue: number) => {
    Animated.timing(position, {
      toValue,
      duration: pageChangeMs,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start();
  };

  /** Starts listening on `node`; returns the clean-up. */
  return (node: HTMLElement) => {
    // Vertical swipes still scroll the page; horizontal ones are the carousel's.
    node.style.touchAction = 'pan-y';

    const onMove = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      const dx = event.clientX - downX;
      if (!dragging) {
        if (Math.abs(dx) <= dragSlop || Math.abs(dx) <= Math.abs(event.clientY - downY)) return;
        dragging = true;
        dragged = true;
        window.getSelection()?.removeAllRanges();
        node.style.userSelect = 'none';
        // Picks up a page change still under way, from where it is now.
        position.stopAnimation((value) => {
          start = value + dx / cardWidth;
        });
        speed = 0;
      } else if (event.timeStamp > lastTime) {
        speed = (event.clientX - lastX) / (event.timeStamp - lastTime);
      }
      lastX = event.clientX;
      lastTime = event.timeStamp;
      current = start - dx / cardWidth;
      position.setValue(current);
    };
    const onUp = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      pointerId = null;
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onUp, true);
      if (!dragging) return;
      dragging = false;
      node.style.userSelect = '';
      const releaseSpeed = event.timeStamp - lastTime > stillMs ? 0 : speed;
      // Dragging to the left moves on to the next page.
      settle(restingPosition(current, -releaseSpeed));
    };
    const onDown = (event: PointerEvent) => {
      dragged = false;
      if (!event.isPrimary || event.button !== 0 || pointerId !== null) return;
      pointerId = event.pointerId;
      downX = event.clientX;
      downY = event.clientY;
      window.addEventListener('pointermove', onMove, true);
      window.addEventListener('pointerup', onUp, true);
      window.addEventListener('pointercancel', onUp, true);
    };
    // The browser still sends a click when a drag ends on the button it began on: that click is
    // the drag's, not a press.
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('pointerdown', onDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onDown, true);
      node.removeEventListener('click', onClick, true);
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onUp, true);
    };
  };
}

/**
 * The browser's carousel: the same looping, parallax pages and dots as on phones, driven by one
 * animated position (in pages: k on page k, counting on past the last) and a horizontal drag.
 */
export function CharacterCarousel({ characterIds }: CharacterCarouselProps) {
  const count = characterIds.length;
  const [{ position, listenForDrags }] = useState(() => {
    const value = new Animated.Value(0);
    return { position: value, listenForDrags: createDrag(value) };
  });
  const [front, setFront] = useState(0);
  const countRef = useRef(count);
  useEffect(() => {
    countRef.current = count;
  }, [count]);

  // Only the carousel redraws, and only when the page in front changes.
  useEffect(() => {
    const id = position.addListener(({ value }) => setFront(pageAt(value, countRef.current)));
    return () => position.removeListener(id);
  }, [position]);

  const carouselRef = useRef<View>(null);
  useEffect(() => {
    const node = carouselRef.current as unknown as HTMLElement | null;
    if (typeof node?.addEventListener !== 'function') return;
    return listenForDrags(node);
  }, [listenForDrags]);

  return (
    <>
      <View ref={carouselRef} style={styles.carousel}>
        {characterIds.map((characterId, index) => (
          <Page
            key={characterId}
            characterId={characterId}
            index={index}
            count={count}
            position={position}
            isFront={index === front}
          />
        ))}
      </View>
      <View style={pageIndicatorStyles.row}>
        {characterIds.map((characterId, index) => (
          <Dot key={characterId} index={index} count={count} position={position} />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  carousel: { width: windowWidth, height: cardHeight, overflow: 'hidden' },
  page: { position: 'absolute', left: 0, top: 0, width: cardWidth, height: cardHeight },
});
