import { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { describeExpressionPicture } from '@/characters/describeExpressionPicture';
import { getCharacterExpression, getCharacterImageSource } from '@/characters/expressions';
import type { Character } from '@/characters/types';
import { useSelectedCharacter } from '@/characters/useSelectedCharacter';
import { translate } from '@/i18n/translate';
import { ConfirmDialogHost } from '@/platform/confirmDialog';
import { useScreenSize } from '@/platform/screenSize';
import type { ScreenSize } from '@/platform/screenSize.d';
import { useCharacterMessageStore } from '@/stores/characterMessageStore';
import { useLoadingStore } from '@/stores/loadingStore';
import { useReplyStreamStore } from '@/stores/replyStreamStore';
import { useReportStore } from '@/stores/reportStore';
import { useUserSettingsStore } from '@/stores/userSettingsStore';
import { CustomKeyboardAvoidingView } from '@/theme/CustomKeyboardAvoidingView';
import { getKeyboardVerticalOffset } from '@/theme/getKeyboardVerticalOffset';

import { ChatInput } from './ChatInput';
import { ConversationBubble, MODEL_TAG_LEFT } from './ConversationBubble';
import { handleReport } from './handleReport';
import { HistoryUnreadableNotice } from './HistoryUnreadableNotice';
import { ReportButton } from './ReportButton';
import { TypingIndicator } from './TypingIndicator';
import { useAlternativesSwipe } from './useAlternativesSwipe';
import { useFirstMessage } from './useFirstMessage';
import { useLastMessage } from './useLastMessage';

// An emotion answer that came without an emotion (the fallback picture), told from none yet.
const NO_EMOTION = '';

/** The conversation with the selected character; nothing at all without one. */
export function ConversationScreen() {
  const character = useSelectedCharacter();
  if (!character) return null;
  return <Conversation characterId={character.characterId} character={character} />;
}

function Conversation({ characterId, character }: { characterId: string; character: Character }) {
  const isReported = useReportStore((state) => state.isReported);
  const { lastMessage } = useLastMessage(characterId);
  const isReplyAwaited = useLoadingStore((state) => state.awaitedReplies.includes(characterId));
  const isOpeningAwaited = useLoadingStore((state) => state.awaitedOpenings.includes(characterId));
  // The reply being written for this character, shown before it is stored.
  const streamedText = useReplyStreamStore((state) =>
    state.streamingReply?.characterId === characterId ? state.streamingReply.text : '',
  );
  const streamedEmotion = useReplyStreamStore((state) =>
    state.streamingReply?.characterId === characterId && state.streamingReply.emotionArrived
      ? (state.streamingReply.emotion ?? NO_EMOTION)
      : undefined,
  );
  useFirstMessage(characterId);
  const swipe = useAlternativesSwipe(characterId);

  // Taken once on phones (turning the device does not resize the picture); the browser's follows the window.
  const window = useScreenSize();
  // The picture is as high as the room between the header and the input bar when first laid out
  // (in a browser, for each window size): it does not follow the keyboard or a growing field, so
  // the bubble, which does, never hangs below it.
  const [pictureRoom, setPictureRoom] = useState<{ window: ScreenSize; height: number }>();
  const onContentLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setPictureRoom((room) => (room?.window === window ? room : { window, height }));
  };
  const pictureHeight = pictureRoom?.window === window ? pictureRoom.height : '100%';
  const [userNameLabel] = useState(() => {
    const { userName } = useUserSettingsStore.getState().userSettings;
    return userName ? userName : translate('conversationScreen.you');
  });
  const [picture, setPicture] = useState(() => getCharacterExpression(characterId, 'happy'));
  // The emotion of the reply being written shows as soon as its answer comes.
  const emotion =
    streamedEmotion === undefined
      ? character.emotion
      : streamedEmotion === NO_EMOTION
        ? undefined
        : streamedEmotion;
  useEffect(() => {
    // The first frame shows the happy face; the stored emotion takes over right after it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPicture(getCharacterExpression(characterId, emotion));
  }, [characterId, emotion]);

  // The newest message as stored: a reply just stored takes the streamed text's place in the same
  // drawing, a drawing before the newest message follows, so its reveal does not start again.
  const newest = useCharacterMessageStore((state) => state.chatMessages[characterId]?.[0]);
  const isStreaming = streamedText !== '';
  const shown = isStreaming
    ? { text: streamedText, role: 'assistant' }
    : lastMessage && newest?.role === 'assistant'
      ? newest
      : lastMessage;
  const isModel = shown?.role === 'assistant';
  // His reply (until its text streams in) or his opening is on its way.
  const isTyping = (isReplyAwaited && !isStreaming) || isOpeningAwaited;

  return (
    <CustomKeyboardAvoidingView
      style={styles.container}
      behavior="height"
      keyboardVerticalOffset={getKeyboardVerticalOffset()}
    >
      <View style={styles.content} onLayout={onContentLayout}>
        <Pressable
          onPress={Keyboard.dismiss}
          accessible={false}
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
        >
          <Image
            testID="expression-picture"
            source={getCharacterImageSource(picture)}
            resizeMode="cover"
            accessible
            role="img"
            accessibilityLabel={describeExpressionPicture(character.characterName, picture)}
            style={{ width: window.width, height: pictureHeight }}
          />
        </Pressable>
        <View style={styles.overlay}>
          <HistoryUnreadableNotice />
          <View style={styles.reportRow}>
            {/* It reports the newest stored message: while a reply streams in, that is not the one shown. */}
            <ReportButton
              isReported={isReported}
              inactive={isStreaming}
              onPress={() => void handleReport(lastMessage)}
            />
          </View>
          {shown ? (
            <View {...swipe}>
              <ConversationBubble
                characterName={isModel ? character.characterName : userNameLabel}
                message={shown.text}
                isModel={isModel}
                streaming={isStreaming}
                typingName={isTyping ? character.characterName : undefined}
              />
            </View>
          ) : (
            isTyping && (
              // Where his name tag will sit once the opening is there.
              <View style={styles.typingRow}>
                <TypingIndicator characterName={character.characterName} />
              </View>
            )
          )}
        </View>
      </View>
      <ChatInput />
      {/* The header's reset confirmation; in a browser it is drawn by this host. */}
      <ConfirmDialogHost />
    </CustomKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 5, pointerEvents: 'box-none' },
  reportRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: 8,
    marginBottom: 8,
    pointerEvents: 'box-none',
  },
  typingRow: {
    flexDirection: 'row',
    paddingLeft: MODEL_TAG_LEFT,
    paddingRight: 8,
    pointerEvents: 'none',
  },
});
