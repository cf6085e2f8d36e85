import { postReport } from '@/api';
import { translate } from '@/i18n/translate';
import { heavyHapticFeedback } from '@/platform/haptics';
import { logger } from '@/platform/logger';
import { showToast } from '@/platform/ToastHost';
import type { ChatMessage } from '@/stores/characterMessageStore';
import { useReportStore } from '@/stores/reportStore';

const TOAST_MS = 3000;
const REPORT_APP_NAME = 'ソルヴァネ_不適切なコンテンツ';
const REPORT_PREFIX = '不適切なコンテンツ: ';

let isSending = false;

/** Compact JSON of the whole record, fields in the record's order. */
function messageJson({ messageId, text, date, dateIso, role }: ChatMessage): string {
  return JSON.stringify({ messageId, text, date, dateIso, role });
}

/** Reports the newest message as inappropriate, once per message. */
export async function handleReport(lastMessage: ChatMessage | undefined): Promise<void> {
  // One report per message: presses while one is out, or before any message exists, do nothing.
  if (isSending || !lastMessage) return;
  const content = messageJson(lastMessage);
  const reportStore = useReportStore.getState();
  if (content === reportStore.lastReportedContent) {
    showToast({
      type: 'info',
      text1: translate('report.alreadyReported'),
      visibilityTime: TOAST_MS,
    });
    return;
  }

  heavyHapticFeedback();
  isSending = true;
  try {
    const taken = await postReport({
      appName: REPORT_APP_NAME,
      content: REPORT_PREFIX + lastMessage.text,
    });
    if (taken) {
      showToast({
        type: 'success',
        text1: translate('report.successToReport'),
        visibilityTime: TOAST_MS,
      });
      useReportStore.getState().setIsReported(true);
      useReportStore.getState().setLastReportedContent(content);
    } else {
      showToast({
        type: 'error',
        text1: translate('report.failedToReport'),
        visibilityTime: TOAST_MS,
      });
    }
  } catch (error) {
    // Only missing build settings get here; the user sees the same failure.
    logger.error(error);
    showToast({
      type: 'error',
      text1: translate('report.failedToReport'),
      visibilityTime: TOAST_MS,
    });
  } finally {
    isSending = false;
  }
}
