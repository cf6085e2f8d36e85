import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate, translateAddition } from '@/i18n/translate';
import { useScreenSize } from '@/platform/screenSize';
import { shadowStyles } from '@/theme/constants';
import { Feather } from '@/theme/icons';
import { touchArea } from '@/theme/touchArea';

// White on the pink button reads at 2.4:1; dark text reaches AA.
const textOnPink = '#000';
// The × glyph is about 14 by 28 points.
const closeHitArea = touchArea(14, 28);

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
  // 85 % of the screen the app is drawn in: a browser's modal spans the whole window.
  const cardWidth = useScreenSize().width * 0.85;
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={translate('rewardAdModal.title')}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, shadowStyles, { width: cardWidth }]}>
          <Pressable
            onPress={onClose}
            style={[styles.closeButton, closeHitArea]}
            role="button"
            accessibilityLabel={translateAddition('accessibility.close')}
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
            <Feather name="chevron-right" size={24} color={textOnPink} />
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
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    paddingTop: 40,
    paddingBottom: 24,
    paddingHorizontal: 16,
  },
  closeButton: { position: 'absolute', top: 8, right: 12 },
  closeText: { color: 'grey', fontSize: 24, fontWeight: 'bold' },
  // Clear of the ×'s touch area at the right, and as much at the left so that it stays centred.
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: 'black',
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
    backgroundColor: '#FF80AB',
    borderRadius: 20,
  },
  watchButtonDimmed: { opacity: 0.6 },
  watchText: { color: textOnPink, fontWeight: 'bold', fontSize: 16 },
});
