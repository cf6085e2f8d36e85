import { Pressable } from 'react-native';

import { translateAddition } from '@/i18n/translate';
import { middleHapticFeedback } from '@/platform/haptics';
import { useCharacterMessageStore } from '@/stores/characterMessageStore';
import { waitForStores } from '@/stores/hydration';
import { useMessageEditStore } from '@/stores/messageEditStore';
import { useReplyAlternativesStore } from '@/stores/replyAlternativesStore';
import { useReportStore } from '@/stores/reportStore';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';
import { AntDesign } from '@/theme/icons';
import { touchArea } from '@/theme/touchArea';
import { useThemedColor } from '@/theme/useThemedColor';

import { showClearChatConfirmation } from './showClearChatConfirmation';

async function resetConversation(): Promise<void> {
  const characterId = useSelectedCharacterStore.getState().selectedCharacterId;
  if (!characterId) return;
  if (!(await showClearChatConfirmation())) return;
  // The header's button shows while the history may still be loading.
  await waitForStores();
  middleHapticFeedback();
  const messages = useCharacterMessageStore.getState();
  const emptied = messages.getMessagesByCharacterId(characterId);
  messages.clearMessages(characterId);
  // The replies he wrote go with the conversation, and the message being edited is gone.
  useReplyAlternativesStore.getState().dropAlternatives(characterId);
  const edit = useMessageEditStore.getState();
  if (edit.messageEdit?.characterId === characterId) edit.endEdit();
  // Nothing is left on screen to be reported; a reported message of this conversation is gone.
  const report = useReportStore.getState();
  report.setIsReported(false);
  if (emptied.some((message) => report.isSameContent(message))) report.setLastReportedContent('');
}

// 10 points beyond the glyph on every side, for a touch area of 44 by 44.
const hitArea = touchArea(24);

/** The conversation header's reset button. */
export function ResetConversationButton() {
  const color = useThemedColor('text.main');
  return (
    <Pressable
      onPress={() => void resetConversation()}
      style={hitArea}
      role="button"
      accessibilityLabel={translateAddition('accessibility.resetConversation')}
    >
      <AntDesign name="reload" size={24} color={color} />
    </Pressable>
  );
}
