/*
 * Shows a full-screen notice while the tab state is `elsewhere`, with one button that takes the
 * writing over. Pressing it only asks for the change: the notice goes away once the tab state
 * itself changes, not when the button's promise ends.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { translateAddition } from '@/i18n/translate';
import { Fonts, Layouts } from '@/theme/constants';
import { ThemedButton } from '@/theme/ThemedButton';
import { ThemedText } from '@/theme/ThemedText';
import { ThemedView } from '@/theme/ThemedView';

import { useHereInThisTab, useTabState } from './activeTab';

/** Covers the app while another tab is the one that saves; "Use here" takes over in this tab. */
export function OtherTabNotice() {
  const state = useTabState();
  const [takingOver, setTakingOver] = useState(false);

  // The button stays disabled while the takeover runs, so a second press cannot start another.
  // `finally` enables it again after a failure too, so the user can retry.
  const useHere = () => {
    setTakingOver(true);
    void useHereInThisTab().finally(() => setTakingOver(false));
  };

  // `onRequestClose` does nothing on purpose: the system's back action must not uncover an app
  // that may not save.
  return (
    <Modal visible={state === 'elsewhere'} animationType="none" onRequestClose={() => undefined}>
      <ThemedView style={styles.screen}>
        <View style={styles.content} role="alert">
          <ThemedText role="heading" style={styles.title}>
            {translateAddition('tabs.openElsewhere')}
          </ThemedText>
          <ThemedText style={styles.explanation}>{translateAddition('tabs.onlyOneTab')}</ThemedText>
          <ThemedButton
            text={translateAddition('tabs.useHere')}
            onPress={useHere}
            disabled={takingOver}
          />
        </View>
      </ThemedView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: {
    width: '100%',
    maxWidth: 480,
    paddingHorizontal: Layouts.padding.large,
    gap: Layouts.margin.large,
    alignItems: 'center',
  },
  title: { fontSize: Fonts.large, fontWeight: 'bold', textAlign: 'center' },
  explanation: { fontSize: Fonts.medium, textAlign: 'center' },
});
