import { Pressable, StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n/translate';
import { FixedColors, shadowStyles } from '@/theme/constants';
import { Dialog } from '@/theme/Dialog';
import { Feather } from '@/theme/icons';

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
    <Dialog
      visible={isVisible}
      animationType="slide"
      onRequestClose={onClose}
      label={translate('rewardAdModal.title')}
      onClose={onClose}
      closePosition={styles.closeButton}
      widthShare={0.85}
      cardStyle={[styles.card, shadowStyles]}
    >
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
        <Feather name="chevron-right" size={24} color={FixedColors.onPink} />
      </Pressable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderRadius: 10,
    paddingTop: 40,
    paddingBottom: 24,
    paddingHorizontal: 16,
  },
  closeButton: { top: 8, right: 12 },
  // Clear of the ×'s touch area at the right, and as much at the left so that it stays centred.
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: FixedColors.prompt.text,
    textAlign: 'center',
    paddingHorizontal: 28,
  },
  watchButton: {
    width: '80%',
    marginTop: 24,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FixedColors.pink,
    borderRadius: 20,
  },
  watchButtonDimmed: { opacity: 0.6 },
  watchText: { color: FixedColors.onPink, fontWeight: 'bold', fontSize: 16 },
});
