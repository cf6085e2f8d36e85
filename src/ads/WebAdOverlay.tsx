import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translateAddition } from '@/i18n/translate';
import { FixedColors } from '@/theme/constants';

export interface WebAdShow {
  id: number;
  rewarded: boolean;
  seconds: number;
  onEarnedReward: () => void;
  onClosed: () => void;
}

interface Props {
  show: WebAdShow;
  onClose: () => void;
}

/** The web stand-in's full-screen ad: a labelled placeholder with a countdown and a close button. */
export function WebAdOverlay({ show, onClose }: Props) {
  const [remaining, setRemaining] = useState(Math.ceil(show.seconds));
  const earned = useRef(false);

  useEffect(() => {
    if (remaining > 0) {
      const timer = setTimeout(() => setRemaining(remaining - 1), 1000);
      return () => clearTimeout(timer);
    }
    if (show.rewarded && !earned.current) {
      earned.current = true;
      show.onEarnedReward();
    }
  }, [remaining, show]);

  const label = translateAddition('accessibility.advertisement');
  // A modal of its own, so that it opens above any dialog already open (the reward prompt, for one).
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <View
        style={styles.overlay}
        role="dialog"
        aria-modal
        accessibilityLabel={label}
        accessibilityViewIsModal
      >
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={translateAddition('accessibility.close')}
        >
          <View style={styles.closeBox}>
            <Text style={styles.closeText}>{translateAddition('accessibility.close')}</Text>
          </View>
        </Pressable>
        <Text style={styles.title}>{label}</Text>
        {remaining > 0 && (
          <Text style={styles.countdown} accessibilityLiveRegion="polite">
            {remaining}
          </Text>
        )}
      </View>
    </Modal>
  );
}

// The stand-in fixes its own colours: it plays a third-party ad, not a themed screen.
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FixedColors.ad.background,
  },
  // The white box is about 36 high; the transparent area around it makes the touch area 44.
  close: {
    position: 'absolute',
    top: 20,
    right: 24,
    paddingVertical: 4,
  },
  closeBox: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: FixedColors.ad.text,
  },
  closeText: { fontSize: 16, fontWeight: '600', color: FixedColors.ad.background },
  title: { fontSize: 28, fontWeight: '700', color: FixedColors.ad.text },
  countdown: { marginTop: 16, fontSize: 48, color: FixedColors.ad.text },
});
