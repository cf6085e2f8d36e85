import Feather from '@expo/vector-icons/Feather';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate, translateAddition } from '@/i18n/translate';
import { shadowStyles } from '@/theme/constants';

type RewardAdModalProps = {
  isVisible: boolean;
  onClose: () => void;
  onWatchAd: () => void;
  /** True while an earlier press still awaits its rewarded ad. */
  isWatchDisabled?: boolean;
};

/** The prompt before every ninth message: watch a rewarded ad to send it. */
export function RewardAdModal({
  isVisible,
  onClose,
  onWatchAd,
  isWatchDisabled = false,
}: RewardAdModalProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={translate('rewardAdModal.title')}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, shadowStyles]}>
          <Pressable
            onPress={onClose}
            style={styles.closeButton}
            role="button"
            accessibilityLabel={translateAddition('accessibility.close')}
            hitSlop={8}
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
          <Text style={styles.title}>{translate('rewardAdModal.title')}</Text>
          <Pressable
            onPress={onWatchAd}
            disabled={isWatchDisabled}
            role="button"
            accessibilityState={{ disabled: isWatchDisabled }}
            style={({ pressed }) => [
              styles.watchButton,
              (pressed || isWatchDisabled) && styles.watchButtonDimmed,
            ]}
          >
            <Text style={styles.watchText}>{translate('rewardAdModal.watchAdButton')}</Text>
            <Feather name="chevron-right" size={24} color="white" />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '85%',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    paddingTop: 40,
    paddingBottom: 24,
    paddingHorizontal: 16,
  },
  closeButton: { position: 'absolute', top: 8, right: 12 },
  closeText: { color: 'grey', fontSize: 24, fontWeight: 'bold' },
  title: { fontSize: 18, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  watchButton: {
    width: '80%',
    marginTop: 24,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FF80AB',
    borderRadius: 20,
  },
  watchButtonDimmed: { opacity: 0.6 },
  watchText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
