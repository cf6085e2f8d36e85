import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FixedColors, Fonts, Layouts } from '@/theme/constants';

import { NAME_TAG_HEIGHT, NameTag } from './NameTag';
import { TypeWriterEffect } from './TypeWriterEffect';
import { TypingIndicator } from './TypingIndicator';

type ConversationBubbleProps = {
  characterName: string;
  message: string;
  isModel: boolean;
  /** The character's reply is still being written: text that grows goes on revealing. */
  streaming?: boolean;
  /** While his reply is on its way: his typing tag takes the name tag's place. */
  typingName?: string;
};

// 3.1 lines of medium text plus the large padding above and below.
const BUBBLE_MAX_HEIGHT = Fonts.medium * 3.1 + Layouts.padding.large * 2;
/** How far the character's name tag stands in from the left edge of the area. */
export const MODEL_TAG_LEFT = 24;

// How close to the end a scroll must come to count as back at the newest line.
const AT_END_SLACK = 4;

/**
 * The newest message over the character's picture, with a name tag on its upper edge. While a reply
 * is revealed the bubble keeps its newest line in view, until the user scrolls it back up; a tap
 * shows the whole reply at once.
 */
export function ConversationBubble({
  characterName,
  message,
  isModel,
  streaming = false,
  typingName,
}: ConversationBubbleProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [reveal, setReveal] = useState({ message, isModel, ended: !isModel, completed: false });
  let current = reveal;
  const grew = streaming && isModel && reveal.isModel && message.startsWith(reveal.message);
  if (reveal.message !== message || reveal.isModel !== isModel) {
    // A reply that grows keeps a tap's "show it all"; its reveal has not ended while it grows.
    current = grew
      ? { ...reveal, message, ended: false }
      : { message, isModel, ended: !isModel, completed: false };
    setReveal(current);
  }
  const isRevealing = isModel && !current.ended && !current.completed;

  // Scroll bookkeeping, not drawn: where the bubble last put itself, and whether the user took over.
  const follow = useRef({ paused: false, target: 0, viewport: 0 });
  // A new message is followed from its start; one that only grew keeps the user's scroll.
  const followed = useRef(message);
  useLayoutEffect(() => {
    const grewOnly = streaming && message.startsWith(followed.current);
    followed.current = message;
    if (!grewOnly) follow.current = { ...follow.current, paused: false, target: 0 };
  }, [message, streaming]);

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      const state = follow.current;
      if (!isRevealing || state.paused) return;
      state.target = Math.max(0, height - state.viewport);
      scrollRef.current?.scrollTo({ y: state.target, animated: false });
    },
    [isRevealing],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    follow.current.viewport = event.nativeEvent.layout.height;
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const state = follow.current;
    const end = contentSize.height - layoutMeasurement.height;
    // Back at the end, the bubble follows again; above where it put itself, the user moved it.
    if (contentOffset.y >= end - AT_END_SLACK) state.paused = false;
    else if (contentOffset.y < state.target - AT_END_SLACK) state.paused = true;
  }, []);

  const onTypingEnd = useCallback(
    () => setReveal((state) => (state.message === message ? { ...state, ended: true } : state)),
    [message],
  );

  return (
    <View style={styles.area} testID={`conversation-bubble-${isModel ? 'assistant' : 'user'}`}>
      <View style={styles.bubble}>
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          showsVerticalScrollIndicator
          nestedScrollEnabled
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {/* A drag scrolls and is no tap, so it never ends the reveal. */}
          <Pressable
            style={styles.content}
            onPress={() => setReveal((state) => ({ ...state, completed: true }))}
            disabled={!isRevealing}
            accessible={false}
            focusable={false}
            testID="bubble-press"
          >
            {isModel ? (
              <TypeWriterEffect
                content={message}
                maxDelay={30}
                style={styles.text}
                testID="bubble-message"
                complete={current.completed}
                growing={streaming}
                onTypingEnd={onTypingEnd}
              />
            ) : (
              <Text style={styles.text} testID="bubble-message">
                {message}
              </Text>
            )}
          </Pressable>
        </ScrollView>
      </View>
      {typingName !== undefined ? (
        <View style={[styles.nameTag, styles.modelTag]}>
          <TypingIndicator characterName={typingName} />
        </View>
      ) : (
        <NameTag
          name={characterName}
          isModel={isModel}
          style={[styles.nameTag, isModel ? styles.modelTag : styles.userTag]}
        />
      )}
    </View>
  );
}

// The bubble fixes its own colours: it lies over a picture, not over the themed background.
const styles = StyleSheet.create({
  area: {
    width: '100%',
    paddingTop: NAME_TAG_HEIGHT / 2,
  },
  bubble: {
    marginHorizontal: Layouts.margin.exSmall,
    backgroundColor: FixedColors.conversation.bubble,
    borderRadius: Layouts.borderRadius.medium,
    maxHeight: BUBBLE_MAX_HEIGHT,
    overflow: 'hidden',
  },
  scroll: { flexGrow: 0 },
  content: {
    paddingHorizontal: Layouts.padding.medium,
    paddingTop: Layouts.padding.medium,
    paddingBottom: Layouts.padding.small,
  },
  text: { color: FixedColors.conversation.bubbleText, lineHeight: 20, fontSize: Fonts.medium },
  nameTag: { position: 'absolute', top: 0, zIndex: 1 },
  modelTag: { left: MODEL_TAG_LEFT },
  userTag: { left: 12 },
});
