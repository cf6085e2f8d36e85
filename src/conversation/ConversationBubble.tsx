import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Fonts, Layouts } from '@/theme/constants';

import { NAME_TAG_HEIGHT, NameTag } from './NameTag';
import { TypeWriterEffect } from './TypeWriterEffect';

type ConversationBubbleProps = {
  characterName: string;
  message: string;
  isModel: boolean;
};

// 3.1 lines of medium text plus the large padding above and below.
const BUBBLE_MAX_HEIGHT = Fonts.medium * 3.1 + Layouts.padding.large * 2;
/** How far the character's name tag stands in from the left edge of the area. */
export const MODEL_TAG_LEFT = 24;

/** The newest message over the character's picture, with a name tag on its upper edge. */
export function ConversationBubble({ characterName, message, isModel }: ConversationBubbleProps) {
  return (
    <View style={styles.area} testID={`conversation-bubble-${isModel ? 'assistant' : 'user'}`}>
      <View style={styles.bubble}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator
          nestedScrollEnabled
        >
          {isModel ? (
            <TypeWriterEffect
              content={message}
              maxDelay={30}
              style={styles.text}
              testID="bubble-message"
            />
          ) : (
            <Text style={styles.text} testID="bubble-message">
              {message}
            </Text>
          )}
        </ScrollView>
      </View>
      <NameTag
        name={characterName}
        isModel={isModel}
        style={[styles.nameTag, isModel ? styles.modelTag : styles.userTag]}
      />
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
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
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
  text: { color: 'black', lineHeight: 20, fontSize: Fonts.medium },
  nameTag: { position: 'absolute', top: 0, zIndex: 1 },
  modelTag: { left: MODEL_TAG_LEFT },
  userTag: { left: 12 },
});
