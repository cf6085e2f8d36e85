/*
 * Lists what the profile holds about the user and lets each fact, or everything but the name, be
 * forgotten. The store is the one source of the rows: a press changes the store, and the new
 * settings redraw the list. The screen itself keeps only the latest forgotten fact with its undo,
 * which feeds the toast. Forgetting everything asks first and offers no Undo.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate, translateAddition } from '@/i18n/translate';
import { ConfirmDialogHost, confirmDialog } from '@/platform/confirmDialog';
import { SettingsItemList, settingsBoxStyles } from '@/settings/SettingsItemList';
import { useUserSettingsStore } from '@/stores/userSettingsStore';
import { Fonts, Layouts } from '@/theme/constants';
import { AntDesign } from '@/theme/icons';
import { useThemedColor } from '@/theme/useThemedColor';

import { forgetFact } from './forgetFact';
import { factPhrase, profileFields, rememberedFacts, type RememberedFact } from './rememberedFacts';
import { UndoToast } from './UndoToast';

/** The latest forgotten fact, while its Undo is offered. */
type Forgotten = { message: string; undo: () => void };

async function forgetEverything() {
  // Nothing is removed until the user answers; the dialog's message also says that the name is
  // kept.
  const confirmed = await confirmDialog({
    title: translateAddition('memory.forgetEverythingTitle'),
    message: translateAddition('memory.forgetEverythingMessage'),
    cancelText: translate('label.cancel'),
    okText: translateAddition('memory.forget'),
  });
  if (!confirmed) return;
  // Read after the answer, not before the question, so fields that arrived while the dialog was
  // open are removed too.
  const store = useUserSettingsStore.getState();
  // Takes more than the rows show: counters such as `messageCount` and empty fields go as well,
  // and only `userName` stays.
  store.removeUserSettingsFields(profileFields(store.userSettings));
}

/** The profile the characters keep about the user, beyond the name, with a way to forget it. */
export function RememberedScreen() {
  const userSettings = useUserSettingsStore((s) => s.userSettings);
  // Worked out again only when the settings object is a new one, so a change made in place would
  // not reach the rows.
  const facts = useMemo(() => rememberedFacts(userSettings), [userSettings]);
  const backgroundColor = useThemedColor('background');
  const textColor = useThemedColor('settingsItemList.text');
  const itemColor = useThemedColor('settingsItemList.item');
  const borderColor = useThemedColor('settingsItemList.border');
  const subColor = useThemedColor('text.main');
  // Holds one fact at a time: forgetting a second replaces the first, whose undo is then gone.
  const [forgotten, setForgotten] = useState<Forgotten>();
  const onForget = (fact: RememberedFact) => {
    // The fact leaves the store right here, without a question; the returned function remembers
    // the field's earlier value for Undo.
    const undo = forgetFact(fact);
    setForgotten({
      message: translateAddition('memory.forgotten', { fact: factPhrase(fact) }),
      undo,
    });
  };
  // Has to stay the same function between renders. The toast's timer depends on it, so a new one
  // at each redraw would start the five seconds over, for example whenever a reply changes the
  // profile.
  const onToastDone = useCallback(() => setForgotten(undefined), []);

  // The toast is outside the scroll view, so it keeps its place at the foot while the list moves.
  // It is also outside the check for facts, so Undo is still offered after the last fact has gone
  // and the list has given way to the empty text.
  return (
    <View style={styles.container}>
      <ScrollView
        style={[styles.container, { backgroundColor }]}
        contentContainerStyle={styles.content}
      >
        <ConfirmDialogHost />
        <Text style={[styles.intro, { color: subColor }]}>
          {translateAddition(facts.length ? 'memory.intro' : 'memory.empty')}
        </Text>
        {facts.length > 0 && (
          <>
            <View style={settingsBoxStyles.box} testID="remembered-facts">
              {facts.map((fact, index) => (
                <View
                  key={fact.id}
                  style={[
                    styles.row,
                    { backgroundColor: itemColor },
                    index < facts.length - 1 && [
                      settingsBoxStyles.divider,
                      { borderBottomColor: borderColor },
                    ],
                  ]}
                >
                  <View style={styles.fact}>
                    <Text style={[styles.label, { color: textColor }]}>{fact.label}</Text>
                    <Text style={[styles.value, { color: textColor }]}>{fact.value}</Text>
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={translateAddition('memory.forgetFact', {
                      fact: factPhrase(fact),
                    })}
                    onPress={() => onForget(fact)}
                    style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
                  >
                    <AntDesign name="delete" size={22} color={textColor} />
                  </Pressable>
                </View>
              ))}
            </View>
            <SettingsItemList
              heading=""
              items={[
                {
                  label: translateAddition('memory.forgetEverything'),
                  text: translateAddition('memory.forgetEverythingMessage'),
                  // `void` because the press handler does not wait: the removal follows later,
                  // once the dialog is answered.
                  onPress: () => void forgetEverything(),
                },
              ]}
            />
          </>
        )}
      </ScrollView>
      {forgotten && (
        <UndoToast message={forgotten.message} onUndo={forgotten.undo} onDone={onToastDone} />
      )}
    </View>
  );
}

/**
 * The delete button is a 44 by 44 square with a radius of 22, half its side, which makes it a
 * circle. The icon is only 22 wide, so the box gives the finger more room than the drawing does.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingVertical: Layouts.padding.small, paddingBottom: Layouts.padding.large },
  intro: {
    fontSize: Fonts.small,
    lineHeight: 20,
    marginHorizontal: Layouts.margin.medium,
    marginBottom: Layouts.margin.small,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 8,
  },
  fact: { flex: 1, paddingVertical: 4 },
  label: { fontSize: Fonts.exSmall, fontWeight: 'bold' },
  value: { fontSize: Fonts.medium, marginTop: 2 },
  delete: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  pressed: { opacity: 0.5 },
});
