import { translate } from '@/i18n/translate';
import { confirmDialog } from '@/platform/confirmDialog';

/** Asks before a conversation is reset; true for OK. */
export function showClearChatConfirmation(): Promise<boolean> {
  return confirmDialog({
    title: translate('conversationScreen.clearConversation.title'),
    message: translate('conversationScreen.clearConversation.message'),
    cancelText: translate('label.cancel'),
    okText: translate('label.ok'),
  });
}
