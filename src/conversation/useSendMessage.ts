import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useInterstitialAd } from '@/ads/useInterstitialAd';
import { useRewardInterstitialAd } from '@/ads/useRewardInterstitialAd';
import { translate } from '@/i18n/translate';
import { debugLog } from '@/platform/debugLog';
import { useCharacterStore } from '@/stores/characterStore';
import { useChatSettingsStore } from '@/stores/chatSettingsStore';
import { useLoadingStore } from '@/stores/loadingStore';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';
import { useSystemMessageStore } from '@/stores/systemMessageStore';

import { determineAdDisplay } from './determineAdDisplay';
import { processChatMessage } from './processChatMessage';

function selectedCharacter() {
  const characterId = useSelectedCharacterStore.getState().selectedCharacterId;
  if (!characterId) return undefined;
  const character = useCharacterStore.getState().getCharacterById(characterId);
  return character ? { characterId, character } : undefined;
}

/**
 * The send pipeline of one chat input bar: numbers each message, applies the ad cadence
 * (an interstitial on multiples of 3, a rewarded ad before multiples of 9) and sends.
 */
export function useSendMessage(userInput: string, setUserInput: (text: string) => void) {
  const { showInterstitialAdd } = useInterstitialAd();
  const { showRewardInterstitialAdd, waitForReward } = useRewardInterstitialAd();
  const [isRewardAdModalVisible, setIsRewardAdModalVisible] = useState(false);
  const [isAwaitingReward, setIsAwaitingReward] = useState(false);
  const pendingChatCount = useRef<number | undefined>(undefined);
  // The wait of the watch press in progress; aborting it abandons that press entirely.
  const rewardWait = useRef<AbortController | undefined>(undefined);

  useEffect(() => () => rewardWait.current?.abort(), []);

  const handleSubmit = useCallback(() => {
    if (userInput.trim() === '') return;
    // The indicator replaces the button while a reply is awaited; a second tap that lands
    // before that redraw must not send the same text again.
    if (useLoadingStore.getState().isLoading) return;
    const selected = selectedCharacter();
    if (!selected) return;
    Keyboard.dismiss();

    const chatCount = useChatSettingsStore.getState().chatSettings.totalChatCount + 1;
    const adDisplayType = determineAdDisplay(chatCount);
    debugLog('adDisplayType', chatCount, adDisplayType);

    if (adDisplayType === 'rewardedInterstitial') {
      pendingChatCount.current = chatCount;
      setIsRewardAdModalVisible(true);
      return;
    }
    if (adDisplayType === 'interstitial') {
      // Not awaited, and a failed ad must not hold back the message.
      showInterstitialAdd().catch(() => undefined);
    }
    useChatSettingsStore.getState().updateChatCount(chatCount);
    void processChatMessage(selected.characterId, selected.character, { userInput, setUserInput });
  }, [userInput, setUserInput, showInterstitialAdd]);

  const handleWatchRewardAd = useCallback(async () => {
    if (rewardWait.current) return;
    const selected = selectedCharacter();
    if (!selected) return;
    const typed = { userInput, setUserInput };
    const wait = new AbortController();
    rewardWait.current = wait;
    setIsAwaitingReward(true);

    try {
      await showRewardInterstitialAdd();
      if (wait.signal.aborted) return;
      const rewarded = await waitForReward({ signal: wait.signal });
      if (wait.signal.aborted) return;
      const chatCount = pendingChatCount.current;
      if (!rewarded || chatCount === undefined) {
        setIsRewardAdModalVisible(false);
        useSystemMessageStore
          .getState()
          .setErrorMessage(translate('rewardAdModal.cannotGetReward'));
        return;
      }
      useChatSettingsStore.getState().updateChatCount(chatCount);
      setIsRewardAdModalVisible(false);
      await processChatMessage(selected.characterId, selected.character, typed);
    } catch (error) {
      if (wait.signal.aborted) return;
      console.error('Error showing reward ad:', error);
      useSystemMessageStore
        .getState()
        .setErrorMessage(translate('rewardAdModal.errorOccurredWhenDisplay'));
    } finally {
      // An abandoned press leaves the prompt to whoever closed (and maybe reopened) it.
      if (rewardWait.current === wait) {
        rewardWait.current = undefined;
        setIsAwaitingReward(false);
        pendingChatCount.current = undefined;
        setIsRewardAdModalVisible(false);
      }
    }
  }, [userInput, setUserInput, showRewardInterstitialAdd, waitForReward]);

  const handleCloseRewardAdModal = useCallback(() => {
    rewardWait.current?.abort();
    rewardWait.current = undefined;
    setIsAwaitingReward(false);
    pendingChatCount.current = undefined;
    setIsRewardAdModalVisible(false);
  }, []);

  return {
    handleSubmit,
    isRewardAdModalVisible,
    isAwaitingReward,
    handleWatchRewardAd,
    handleCloseRewardAdModal,
  };
}
