import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { translateAddition } from '@/i18n/translate';
import { columnMaxWidth } from '@/platform/screenSize.web';
import { useCharacterStore } from '@/stores/characterStore';
import { FixedColors } from '@/theme/constants';
import { minTouchSize } from '@/theme/touchArea';

import { CarouselItemCard } from './CarouselItemCard';
import type { CharacterCarouselProps } from './CharacterCarousel.d';
import { pageAt, restingPosition } from './carouselPaging';
import { dotSize, pageIndicatorRange } from './pageIndicatorOffset';
import { pageIndicatorStyles, usePageIndicatorFill } from './pageIndicatorStyles';
import { useCardSize } from './useCardSize';

const parallaxScale = 0.9;
const parallaxOffset = 50;
const adjacentScale = parallaxScale ** 2;
const pageChangeMs = 1000;
/** A drag shorter than this stays a press on the card. */
const dragSlop = 8;
/** Sideways wheel travel (pixels) that pages once. */
const wheelThreshold = 30;
/** A pause this long between wheel events ends a trackpad swipe (its momentum included). */
const wheelGestureGapMs = 200;

type PageProps = {
  characterId: string;
  cardWidth: number;
  cardHeight: number;
  /** The left edge of the current card, which puts its centre at the carousel's. */
  left: number;
  index: number;
  count: number;
  position: Animated.Value;
  isFront: boolean;
};

function Page({
  characterId,
  cardWidth,
  cardHeight,
  left,
  index,
  count,
  position,
  isFront,
}: PageProps) {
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
  }, [position, index, count, cardWidth]);
  // The cards beside the front one are out of reach of Tab as well as of screen readers.
  const pageRef = useRef<View>(null);
  useEffect(() => {
    const node = pageRef.current as unknown as HTMLElement | null;
    if (node) node.inert = !isFront;
  }, [isFront]);
  return (
    <Animated.View
      ref={pageRef}
      aria-hidden={!isFront}
      {...{ dataSet: { carouselPage: index } }}
      style={[
        styles.page,
        { left, width: cardWidth, height: cardHeight, zIndex: isFront ? 1 : 0 },
        parallax,
      ]}
    >
      <CarouselItemCard characterId={characterId} />
    </Animated.View>
  );
}

function Dot({
  characterId,
  index,
  count,
  position,
  isFront,
  onPress,
}: {
  characterId: string;
  index: number;
  count: number;
  position: Animated.Value;
  isFront: boolean;
  onPress: () => void;
}) {
  const fillColor = usePageIndicatorFill();
  const name = useCharacterStore((state) => state.getCharacterById(characterId)?.characterName);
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
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={translateAddition('carousel.showCard', { name: name ?? '' })}
      aria-current={isFront || undefined}
      style={styles.dotButton}
    >
      <View style={pageIndicatorStyles.dot} testID="page-indicator-dot">
        <Animated.View style={[pageIndicatorStyles.fill, { backgroundColor: fillColor }, fill]} />
      </View>
    </Pressable>
  );
}

/** A round button beside the cards with a chevron drawn of two borders (no icon font on home). */
function ArrowButton({
  direction,
  onPress,
}: {
  direction: 'previous' | 'next';
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={translateAddition(
        direction === 'next' ? 'carousel.next' : 'carousel.previous',
      )}
      style={({ pressed }) => [
        styles.arrow,
        direction === 'next' ? styles.arrowNext : styles.arrowPrevious,
        pressed && styles.arrowPressed,
      ]}
    >
      <View
        style={[styles.chevron, direction === 'next' ? styles.chevronNext : styles.chevronPrevious]}
      />
    </Pressable>
  );
}

/** A release this long after the last move is a stop, whatever the speed before it. */
const stillMs = 100;

/**
 * The horizontal drag that moves `position` (in pages) and lets it settle on a page. It listens to
 * the browser's pointer events on the carousel's element itself: a button on a card takes the
 * responder at the touch, and React Native Web then offers later moves only to the button.
 */
function createDrag(position: Animated.Value, initialPageWidth: number) {
  let pageWidth = initialPageWidth;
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

  const settle = (toValue: number, then?: () => void) => {
    Animated.timing(position, {
      toValue,
      duration: pageChangeMs,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) then?.();
    });
  };

  const setPageWidth = (width: number) => {
    pageWidth = width;
  };

  /** On by `step` pages from the page in front (or the one a page change is heading for). */
  const moveBy = (step: number, then?: () => void) => {
    position.stopAnimation((value) => settle(Math.round(value) + step, then));
  };

  /** To the page `index` of `count`, the shorter way round the loop. */
  const moveTo = (index: number, count: number) => {
    position.stopAnimation((value) => {
      const current = Math.round(value);
      let step = (((index - current) % count) + count) % count;
      if (step > count / 2) step -= count;
      settle(current + step);
    });
  };

  /** Starts listening on `node`; returns the clean-up. */
  const listenForDrags = (node: HTMLElement) => {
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
          start = value + dx / pageWidth;
        });
        speed = 0;
      } else if (event.timeStamp > lastTime) {
        speed = (event.clientX - lastX) / (event.timeStamp - lastTime);
      }
      lastX = event.clientX;
      lastTime = event.timeStamp;
      current = start - dx / pageWidth;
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

    // The keyboard's way between the cards: the arrow keys while a card's control has the focus,
    // which then moves to the same control of the card that comes to the front.
    const onKeyDown = (event: KeyboardEvent) => {
      const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      if (step === 0 || dragging) return;
      const controls = (root: Element) => Array.from(root.querySelectorAll('button'));
      const page = (event.target as HTMLElement).closest('[data-carousel-page]');
      // The arrow buttons keep the focus; a card's control hands it to the next card's.
      if (!page) return;
      const index = controls(page).indexOf(event.target as HTMLButtonElement);
      event.preventDefault();
      moveBy(step, () => {
        const front = Array.from(node.querySelectorAll('[data-carousel-page]')).find(
          (candidate) => !(candidate as HTMLElement).inert,
        );
        if (front) controls(front)[Math.max(0, index)]?.focus();
      });
    };

    // A sideways swipe on a trackpad (or a tilted or shifted mouse wheel) pages once, however
    // long its momentum goes on; an upright one scrolls the page as before.
    let wheelTravel = 0;
    let wheelPaged = false;
    let wheelEnd: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      // Otherwise the browser may take the swipe for Back or Forward.
      event.preventDefault();
      clearTimeout(wheelEnd);
      wheelEnd = setTimeout(() => {
        wheelTravel = 0;
        wheelPaged = false;
      }, wheelGestureGapMs);
      if (wheelPaged || dragging) return;
      wheelTravel +=
        event.deltaMode === WheelEvent.DOM_DELTA_PIXEL ? event.deltaX : event.deltaX * 16;
      if (Math.abs(wheelTravel) < wheelThreshold) return;
      wheelPaged = true;
      moveBy(Math.sign(wheelTravel));
    };

    node.addEventListener('pointerdown', onDown, true);
    node.addEventListener('click', onClick, true);
    node.addEventListener('keydown', onKeyDown);
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(wheelEnd);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onDown, true);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onUp, true);
    };
  };
  return { listenForDrags, setPageWidth, moveBy, moveTo };
}

/**
 * The browser's carousel: the same looping, parallax pages and dots as on phones, driven by one
 * animated position (in pages: k on page k, counting on past the last) and a horizontal drag.
 */
export function CharacterCarousel({ characterIds }: CharacterCarouselProps) {
  const count = characterIds.length;
  const { carouselWidth, cardWidth, cardHeight } = useCardSize();
  // The drag reads the page width of the moment: the browser's window can be resized at any time.
  const [{ position, listenForDrags, setPageWidth, moveBy, moveTo }] = useState(() => {
    const value = new Animated.Value(0);
    return { position: value, ...createDrag(value, cardWidth) };
  });
  useEffect(() => setPageWidth(cardWidth), [setPageWidth, cardWidth]);
  // Beside the cards once the window is wider than the app's column, where a mouse is likely.
  const showArrows = useWindowDimensions().width > columnMaxWidth;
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
      <View
        ref={carouselRef}
        style={[styles.carousel, { width: carouselWidth, height: cardHeight }]}
      >
        {characterIds.map((characterId, index) => (
          <Page
            key={characterId}
            characterId={characterId}
            cardWidth={cardWidth}
            cardHeight={cardHeight}
            left={(carouselWidth - cardWidth) / 2}
            index={index}
            count={count}
            position={position}
            isFront={index === front}
          />
        ))}
        {/* After the cards, so that Tab reaches the front card's controls first. */}
        {showArrows && (
          <>
            <ArrowButton direction="previous" onPress={() => moveBy(-1)} />
            <ArrowButton direction="next" onPress={() => moveBy(1)} />
          </>
        )}
      </View>
      <View style={[pageIndicatorStyles.row, styles.dotRow]}>
        {characterIds.map((characterId, index) => (
          <Dot
            key={characterId}
            characterId={characterId}
            index={index}
            count={count}
            position={position}
            isFront={index === front}
            onPress={() => moveTo(index, count)}
          />
        ))}
      </View>
    </>
  );
}

const arrowSize = minTouchSize;
const dotTouchOverhang = (minTouchSize - dotSize) / 2;

const styles = StyleSheet.create({
  carousel: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0 },
  // Dots far enough apart for their touch areas to sit side by side.
  dotRow: { gap: 2 * dotTouchOverhang },
  // A dot's 44-point touch area, taken back by negative margins so the row keeps its height.
  dotButton: {
    padding: dotTouchOverhang,
    margin: -dotTouchOverhang,
    borderRadius: minTouchSize / 2,
  },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -arrowSize / 2,
    width: arrowSize,
    height: arrowSize,
    borderRadius: arrowSize / 2,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    // Fixed colours: the button lies over the cards beside the front one, light in both themes.
    backgroundColor: FixedColors.carouselArrow.background,
    borderWidth: 1,
    borderColor: FixedColors.carouselArrow.border,
  },
  arrowPrevious: { left: 2 },
  arrowNext: { right: 2 },
  arrowPressed: { opacity: 0.6 },
  chevron: {
    width: 12,
    height: 12,
    borderColor: FixedColors.ink,
    borderTopWidth: 2.5,
    borderRightWidth: 2.5,
  },
  chevronNext: { transform: [{ translateX: -3 }, { rotate: '45deg' }] },
  chevronPrevious: { transform: [{ translateX: 3 }, { rotate: '-135deg' }] },
});
