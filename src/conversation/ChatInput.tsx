import { useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { translate } from '@/i18n/translate';
import { Fonts, Layouts } from '@/theme/constants';
import { useLoadingStore } from '@/stores/loadingStore';
import { useSystemMessageStore } from '@/stores/systemMessageStore';

import { RewardAdModal } from './RewardAdModal';
import { SendButton } from './SendButton';
import { useSendMessage } from './useSendMessage';

/** The input bar: text field, send button (or the indicator while a reply is awaited), error line. */
export function ChatInput() {
  const [userInput, setUserInput] = useState('');
  const isLoading = useLoadingStore((state) => state.isLoading);
  const errorMessage = useSystemMessageStore((state) => state.errorMessage);
  const {
    handleSubmit,
    isRewardAdModalVisible,
    isAwaitingReward,
    handleWatchRewardAd,
    handleCloseRewardAdModal,
  } = useSendMessage(userInput, setUserInput);

  return (
    <View style={styles.bar} accessibilityLabel="Chat Input">
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          value={userInput}
          onChangeText={setUserInput}
          multiline
          placeholder={translate('conversationScreen.chatInput.placeholder')}
          placeholderTextColor="grey"
        />
        {isLoading ? (
          <ActivityIndicator size="small" style={styles.trailing} />
        ) : (
          <SendButton onPress={handleSubmit} disabled={userInput === ''} style={styles.trailing} />
        )}
      </View>
      {errorMessage !== '' && (
        <Pressable onPress={Keyboard.dismiss} style={styles.errorBox}>
          <Text style={styles.errorText}>{errorMessage}</Text>
        </Pressable>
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
    borderColor: '#1565C0',
    backgroundColor: '#F4F5F7',
    paddingLeft: Layouts.padding.medium,
    paddingRight: Layouts.padding.small,
    paddingVertical: 6,
  },
  input: {
    flex: 1,
    color: 'black',
    fontSize: Fonts.medium,
    maxHeight: 120,
    paddingVertical: 6,
  },
  trailing: { marginLeft: Layouts.margin.exSmall },
  errorBox: {
    marginTop: Layouts.margin.exSmall,
    padding: Layouts.padding.exSmall,
    borderRadius: 5,
    backgroundColor: 'rgba(200, 200, 200, 0.5)',
  },
  errorText: { color: 'red', fontSize: 12 },
});
