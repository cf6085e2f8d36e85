import { type RefObject, useCallback, useEffect, useReducer, useRef } from 'react';
import type { TextInput } from 'react-native';

import { useInterstitialAd } from '@/ads/useInterstitialAd';
import { useRewardInterstitialAd } from '@/ads/useRewardInterstitialAd';
import type { Character } from '@/characters/types';
import { selectedCharacter } from '@/characters/useSelectedCharacter';
import { translate } from '@/i18n/translate';
import { debugLog } from '@/platform/debugLog';
import { logger } from '@/platform/logger';
import { useChatSettingsStore } from '@/stores/chatSettingsStore';
import { useLoadingStore } from '@/stores/loadingStore';
import { useMessageEditStore } from '@/stores/messageEditStore';
import { useSystemMessageStore } from '@/stores/systemMessageStore';

import { afterSend } from './chatField';
import { determineAdDisplay } from './determineAdDisplay';
import {
  processChatMessage,
  processEditedMessage,
  requestAnotherReply,
} from './processChatMessage';

/** The typed text goes out as a new message, or in the place of the message being edited. */
function sendTyped(character: Character, text: string): Promise<void> {
  const edit = useMessageEditStore.getState();
  const editing = edit.messageEdit;
  if (editing?.characterId !== character.characterId) return processChatMessage(character, text);
  edit.endEdit();
  return processEditedMessage(character, editing.messageId, text);
}

/** What a counted message does: send the typed text, or ask for another reply. */
export type CountedAction = 'send' | 'anotherReply';

/** The reward prompt: closed, or open for the message number it holds back (maybe awaiting its ad). */
type RewardPrompt =
  | { phase: 'closed' }
  | { phase: 'open' | 'awaitingReward'; pendingChatCount: number; pending: CountedAction };

type RewardPromptAction =
  | { type: 'open'; pendingChatCount: number; pending: CountedAction }
  | { type: 'watch' }
  | { type: 'close' };

const closedPrompt: RewardPrompt = { phase: 'closed' };

function rewardPromptReducer(prompt: RewardPrompt, action: RewardPromptAction): RewardPrompt {
  switch (action.type) {
    case 'open':
      return { phase: 'open', pendingChatCount: action.pendingChatCount, pending: action.pending };
    case 'watch':
      return prompt.phase === 'open' ? { ...prompt, phase: 'awaitingReward' } : prompt;
    case 'close':
      return closedPrompt;
  }
}

/**
 * The send pipeline of one chat input bar: numbers each message, applies the ad cadence
 * (an interstitial on multiples of 3, a rewarded ad before multiples of 9) and sends.
 */
export function useSendMessage(
  userInput: string,
  setUserInput: (text: string) => void,
  field?: RefObject<TextInput | null>,
) {
  const { showInterstitialAdd } = useInterstitialAd();
  const { showRewardInterstitialAdd, waitForReward } = useRewardInterstitialAd();
  const [prompt, dispatch] = useReducer(rewardPromptReducer, closedPrompt);
  // The wait of the watch press in progress; aborting it abandons that press entirely. A ref, not
  // state: a second press must see it before the next redraw.
  const rewardWait = useRef<AbortController | undefined>(undefined);

  useEffect(() => () => rewardWait.current?.abort(), []);

  /**
   * Numbers a message and applies the ad cadence before `run`: every new reply counts, whether the
   * user sent a text or asked for another reply.
   */
  const countMessage = useCallback(
    (pending: CountedAction, run: (character: Character) => void) => {
      // The indicator replaces the button while a reply is awaited; a second tap that lands
      // before that redraw must not send the same text again.
      if (useLoadingStore.getState().isLoading) return;
      const character = selectedCharacter();
      if (!character) return;
      afterSend(field);

      const chatCount = useChatSettingsStore.getState().chatSettings.totalChatCount + 1;
      const adDisplayType = determineAdDisplay(chatCount);
      debugLog('adDisplayType', chatCount, adDisplayType);

      if (adDisplayType === 'rewardedInterstitial') {
        dispatch({ type: 'open', pendingChatCount: chatCount, pending });
        return;
      }
      if (adDisplayType === 'interstitial') {
        // Not awaited, and a failed ad must not hold back the message.
        showInterstitialAdd().catch(() => undefined);
      }
      useChatSettingsStore.getState().updateChatCount(chatCount);
      run(character);
    },
    [field, showInterstitialAdd],
  );

  const handleSubmit = useCallback(() => {
    if (userInput.trim() === '') return;
    countMessage('send', (character) => {
      setUserInput('');
      void sendTyped(character, userInput);
    });
  }, [userInput, setUserInput, countMessage]);

  const handleAnotherReply = useCallback(() => {
    countMessage('anotherReply', (character) => void requestAnotherReply(character));
  }, [countMessage]);

  const handleWatchRewardAd = useCallback(async () => {
    if (rewardWait.current) return;
    const character = selectedCharacter();
    if (!character) return;
    // As they stood when the button was pressed; closing the prompt aborts this press.
    const text = userInput;
    const chatCount = prompt.phase === 'closed' ? undefined : prompt.pendingChatCount;
    const pending = prompt.phase === 'closed' ? 'send' : prompt.pending;
    const wait = new AbortController();
    rewardWait.current = wait;
    dispatch({ type: 'watch' });

    try {
      await showRewardInterstitialAdd();
      if (wait.signal.aborted) return;
      const rewarded = await waitForReward({ signal: wait.signal });
      if (wait.signal.aborted) return;
      if (!rewarded || chatCount === undefined) {
        dispatch({ type: 'close' });
        useSystemMessageStore
          .getState()
          .setErrorMessage(translate('rewardAdModal.cannotGetReward'));
        return;
      }
      useChatSettingsStore.getState().updateChatCount(chatCount);
      dispatch({ type: 'close' });
      if (pending === 'anotherReply') {
        await requestAnotherReply(character);
        return;
      }
      setUserInput('');
      await sendTyped(character, text);
    } catch (error) {
      if (wait.signal.aborted) return;
      logger.error('Error showing reward ad:', error);
      useSystemMessageStore
        .getState()
        .setErrorMessage(translate('rewardAdModal.errorOccurredWhenDisplay'));
    } finally {
      // An abandoned press leaves the prompt to whoever closed (and maybe reopened) it.
      if (rewardWait.current === wait) {
        rewardWait.current = undefined;
        dispatch({ type: 'close' });
      }
    }
  }, [userInput, setUserInput, prompt, showRewardInterstitialAdd, waitForReward]);

  const handleCloseRewardAdModal = useCallback(() => {
    rewardWait.current?.abort();
    rewardWait.current = undefined;
    dispatch({ type: 'close' });
  }, []);

  return {
    handleSubmit,
    handleAnotherReply,
    isRewardAdModalVisible: prompt.phase !== 'closed',
    isAwaitingReward: prompt.phase === 'awaitingReward',
    handleWatchRewardAd,
    handleCloseRewardAdModal,
  };
}
