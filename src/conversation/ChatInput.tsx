import { useIsFocused } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { translate, translateAddition } from '@/i18n/translate';
import { FixedColors, Fonts, Layouts } from '@/theme/constants';
import { focusMarker } from '@/theme/focusMarker';
import { useLoadingStore } from '@/stores/loadingStore';
import { type MessageEdit, useMessageEditStore } from '@/stores/messageEditStore';
import { useReplyStreamStore } from '@/stores/replyStreamStore';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';
import { useSystemMessageStore } from '@/stores/systemMessageStore';

import { enterToSend, useForgetOverwrittenEdits, useGrowingField } from './chatField';
import { stopReply } from './processChatMessage';
import { MessageEditBanner } from './MessageEditBanner';
import { ReplyAlternativesBar } from './ReplyAlternativesBar';
import { RetryButton } from './RetryButton';
import { RewardAdModal } from './RewardAdModal';
import { SendButton } from './SendButton';
import { StopButton } from './StopButton';
import { useFailedOpening } from './useFailedOpening';
import { useSendMessage } from './useSendMessage';
import { useUnansweredMessage } from './useUnansweredMessage';

const FIELD_LINE_HEIGHT = 20;
const FIELD_PADDING = 6;
// Five lines of text, then the field scrolls.
const FIELD_MAX_HEIGHT = 5 * FIELD_LINE_HEIGHT + 2 * FIELD_PADDING;

/** The input bar: text field, send button (or the indicator while a reply is awaited), error line. */
export function ChatInput() {
  const [userInput, setUserInput] = useState('');
  const field = useRef<TextInput>(null);
  useGrowingField(field, userInput, FIELD_MAX_HEIGHT);
  useForgetOverwrittenEdits(field, userInput);
  const isLoading = useLoadingStore((state) => state.isLoading);
  const errorMessage = useSystemMessageStore((state) => state.errorMessage);
  const isUnanswered = useUnansweredMessage();
  // Stop stands in the send button's place on the screen whose reply is awaited.
  const characterId = useSelectedCharacterStore((state) => state.selectedCharacterId);
  const isOwnReplyAwaited = useLoadingStore(
    (state) => !!characterId && state.awaitedReplies.includes(characterId),
  );
  const hasReplyText = useReplyStreamStore((state) => !!state.streamingReply?.text);
  const isFailedOpening = useFailedOpening();
  const retry = isUnanswered ? 'reply' : isFailedOpening ? 'opening' : undefined;
  // A message of the user's picked for editing in the conversation log comes into the field.
  const messageEdit = useMessageEditStore((state) =>
    state.messageEdit?.characterId === characterId ? state.messageEdit : null,
  );
  useEffect(() => {
    if (!messageEdit) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setUserInput(messageEdit.text);
  }, [messageEdit]);
  // The edit starts in the log, in front of this screen: the field takes the focus once this screen
  // is in front again, once per edit.
  const isScreenFocused = useIsFocused();
  const focusedEdit = useRef<MessageEdit | null>(null);
  useEffect(() => {
    if (!messageEdit || !isScreenFocused || focusedEdit.current === messageEdit) return;
    focusedEdit.current = messageEdit;
    field.current?.focus();
  }, [messageEdit, isScreenFocused]);
  const {
    handleSubmit,
    handleAnotherReply,
    isRewardAdModalVisible,
    isAwaitingReward,
    handleWatchRewardAd,
    handleCloseRewardAdModal,
  } = useSendMessage(userInput, setUserInput, field);

  return (
    <View style={styles.bar} accessibilityLabel={translateAddition('accessibility.chatInput')}>
      {/* The edit drops the replies after the message: their pager gives way to its banner. */}
      {messageEdit ? (
        <MessageEditBanner
          onCancel={() => {
            useMessageEditStore.getState().endEdit();
            setUserInput('');
          }}
        />
      ) : (
        <ReplyAlternativesBar onAnotherReply={handleAnotherReply} />
      )}
      <View style={styles.inputRow} {...focusMarker('within')}>
        <TextInput
          ref={field}
          style={styles.input}
          value={userInput}
          onChangeText={setUserInput}
          multiline
          {...enterToSend(() => {
            // The same rule as the send button: nothing while a reply is awaited or the field is empty.
            if (!isLoading && userInput !== '') handleSubmit();
          })}
          placeholder={translate('conversationScreen.chatInput.placeholder')}
          placeholderTextColor={FixedColors.conversation.placeholder}
        />
        {isLoading && isOwnReplyAwaited ? (
          <View style={styles.trailing}>
            <StopButton onPress={stopReply} waiting={!hasReplyText} />
          </View>
        ) : isLoading ? (
          <ActivityIndicator size="small" style={styles.trailing} />
        ) : (
          <SendButton onPress={handleSubmit} disabled={userInput === ''} style={styles.trailing} />
        )}
      </View>
      {(errorMessage !== '' || retry) && (
        <View style={styles.errorBox}>
          <Pressable onPress={Keyboard.dismiss} tabIndex={-1} style={styles.errorTextArea}>
            {/* The apology after a failure; after a restart only the history tells. */}
            <Text style={styles.errorText}>
              {errorMessage !== ''
                ? errorMessage
                : translateAddition(
                    retry === 'opening' ? 'conversation.noOpening' : 'conversation.noReply',
                  )}
            </Text>
          </Pressable>
          {retry && <RetryButton of={retry} disabled={retry === 'reply' && isLoading} />}
        </View>
      )}
      <RewardAdModal
        isVisible={isRewardAdModalVisible}
        onClose={handleCloseRewardAdModal}
        onWatchAd={() => void handleWatchRewardAd()}
        isWatchDisabled={isAwaitingReward}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: Layouts.padding.exSmall,
    paddingTop: Layouts.padding.exSmall,
    paddingBottom: Layouts.padding.small,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    borderWidth: 1,
    borderColor: FixedColors.action,
    backgroundColor: FixedColors.conversation.field,
    paddingLeft: Layouts.padding.medium,
    paddingRight: Layouts.padding.small,
    paddingVertical: 6,
  },
  input: {
    flex: 1,
    color: FixedColors.conversation.fieldText,
    fontSize: Fonts.medium,
    lineHeight: FIELD_LINE_HEIGHT,
    maxHeight: FIELD_MAX_HEIGHT,
    paddingVertical: FIELD_PADDING,
  },
  // Keeps the send button's 44-point touch area (10 beyond its glyph) clear of the field.
  trailing: { marginLeft: 10 },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Layouts.margin.exSmall,
    padding: Layouts.padding.exSmall,
    borderRadius: 5,
    // Opaque and light like the input row, so the dark red reads at AA contrast in either appearance.
    backgroundColor: FixedColors.conversation.field,
  },
  errorTextArea: { flex: 1 },
  errorText: { color: FixedColors.conversation.error, fontSize: 12 },
});
