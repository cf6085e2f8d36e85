import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useSelectedCharacter } from '@/characters/useSelectedCharacter';
import { NameTag } from '@/conversation/NameTag';
import { translate, translateAddition } from '@/i18n/translate';
import { goBack } from '@/settings/goBack';
import { type ChatMessage, useCharacterMessageStore } from '@/stores/characterMessageStore';
import { useLoadingStore } from '@/stores/loadingStore';
import { useMessageEditStore } from '@/stores/messageEditStore';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';
import { useUserSettingsStore } from '@/stores/userSettingsStore';
import { Fonts, Layouts } from '@/theme/constants';
import { ThemedText } from '@/theme/ThemedText';
import { ThemedView } from '@/theme/ThemedView';
import { useThemedColor } from '@/theme/useThemedColor';

import { EditableRow } from './EditableRow';
import { formatLogDay, formatLogTime, localDayKey } from './logDates';

const noMessages: ChatMessage[] = [];

interface LogRowProps {
  message: ChatMessage;
  /** The first message of its day, under the day's divider. */
  underDivider: boolean;
  speaker: string;
  editable: boolean;
  onEdit: (message: ChatMessage) => void;
  subColor: string;
  lineColor: string;
}

// Memoized: the list draws every row of its window again each time the window moves, and a fling
// moves it many times a second.
const LogRow = memo(function LogRow({
  message,
  underDivider,
  speaker,
  editable,
  onEdit,
  subColor,
  lineColor,
}: LogRowProps) {
  const isModel = message.role === 'assistant';
  return (
    <View testID={`log-row-${message.messageId}`}>
      {underDivider && (
        <View style={styles.separator} role="heading" accessible>
          <View style={[styles.rule, { backgroundColor: lineColor }]} />
          <ThemedText style={[styles.day, { color: subColor }]}>
            {formatLogDay(message.dateIso)}
          </ThemedText>
          <View style={[styles.rule, { backgroundColor: lineColor }]} />
        </View>
      )}
      <EditableRow
        editable={editable}
        onEdit={() => onEdit(message)}
        testID={`log-message-${message.role}`}
        heading={
          <View style={styles.heading}>
            <NameTag name={speaker} isModel={isModel} />
            <ThemedText style={[styles.moment, { color: subColor }]}>
              {/* Each readable time is under its day's divider, so the time alone says it. */}
              {formatLogTime(message.dateIso)}
            </ThemedText>
          </View>
        }
      >
        <ThemedText style={styles.text} selectable={!editable}>
          {message.text}
        </ThemedText>
      </EditableRow>
    </View>
  );
});

/**
 * The selected character's whole history, oldest at the top and newest at the bottom, opened at
 * the newest. The list is inverted over the newest-first history, so it starts at the newest
 * without measuring anything above it, and only the rows in view are drawn.
 */
export function ConversationLogScreen() {
  const characterId = useSelectedCharacterStore((state) => state.selectedCharacterId);
  const characterName = useSelectedCharacter((c) => c.characterName);
  const history = useCharacterMessageStore((state) =>
    characterId ? (state.chatMessages[characterId] ?? noMessages) : noMessages,
  );
  const [userLabel] = useState(() => {
    const { userName } = useUserSettingsStore.getState().userSettings;
    return userName ? userName : translate('conversationScreen.you');
  });
  const subColor = useThemedColor('text.sub');
  const lineColor = useThemedColor('lightBorder');
  // The user's newest message can be edited and sent again, while no reply is awaited.
  const isReplyAwaited = useLoadingStore((state) => state.isLoading);
  const editableId = isReplyAwaited
    ? undefined
    : history.find((message) => message.role === 'user')?.messageId;
  const editMessage = useCallback(
    (message: ChatMessage) => {
      if (!characterId) return;
      useMessageEditStore
        .getState()
        .startEdit({ characterId, messageId: message.messageId, text: message.text });
      goBack();
    },
    [characterId],
  );

  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item, index }) => {
      const isModel = item.role === 'assistant';
      // The history is newest first: the message after this one in it is the one above it on screen.
      const day = localDayKey(item.dateIso);
      const dayAbove = index + 1 < history.length ? localDayKey(history[index + 1]!.dateIso) : null;
      return (
        <LogRow
          message={item}
          underDivider={day !== undefined && day !== dayAbove}
          speaker={isModel ? (characterName ?? '') : userLabel}
          editable={item.messageId === editableId}
          onEdit={editMessage}
          subColor={subColor}
          lineColor={lineColor}
        />
      );
    },
    [history, characterName, userLabel, subColor, lineColor, editableId, editMessage],
  );

  if (!characterId || characterName === undefined) return <ThemedView style={styles.screen} />;

  return (
    <ThemedView style={styles.screen}>
      <FlatList
        testID="conversation-log"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={history}
        inverted
        keyExtractor={(message, index) => message.messageId || String(index)}
        renderItem={renderItem}
        // A window's worth at once, and few screens beyond it: a fling over thousands of messages
        // draws a small window at each stop instead of a long run of rows.
        initialNumToRender={10}
        maxToRenderPerBatch={6}
        windowSize={3}
        ListEmptyComponent={
          <ThemedText style={[styles.empty, { color: subColor }]}>
            {translateAddition('conversationLog.empty')}
          </ThemedText>
        }
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Lines stay readable in a wide window.
  list: { flex: 1, width: '100%', maxWidth: 760, alignSelf: 'center' },
  content: { paddingHorizontal: Layouts.padding.medium, paddingVertical: Layouts.padding.small },
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layouts.margin.exSmall,
    marginTop: Layouts.margin.medium,
    marginBottom: Layouts.margin.exSmall,
  },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
  day: { fontSize: Fonts.exSmall, fontWeight: 'bold', textAlign: 'center', flexShrink: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  moment: { fontSize: Fonts.exSmall },
  text: { marginTop: 4, fontSize: Fonts.medium, lineHeight: 22 },
  empty: { textAlign: 'center', padding: Layouts.padding.large },
});
