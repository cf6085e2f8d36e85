/*
 * Draws the row that pages through the alternatives of a reply and asks for another one. It
 * combines the selected character's history with the stored alternatives to find the replies and
 * the current index, and keeps no copy of them. Paging goes through `showAlternative`, and the row
 * is redrawn from the stores it subscribes to. Asking for another reply is left to the parent's
 * callback.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translateAddition } from '@/i18n/translate';
import { useCharacterMessageStore, type ChatMessage } from '@/stores/characterMessageStore';
import { useLoadingStore } from '@/stores/loadingStore';
import { useReplyAlternativesStore } from '@/stores/replyAlternativesStore';
import { useSelectedCharacterStore } from '@/stores/selectedCharacterStore';
import { AntDesign } from '@/theme/icons';
import { Fonts, Layouts } from '@/theme/constants';
import { focusMarker } from '@/theme/focusMarker';
import { minTouchSize } from '@/theme/touchArea';
import { useThemedColor } from '@/theme/useThemedColor';

import { showAlternative } from './processChatMessage';
import { replyAlternativesOf } from './replyAlternativesOf';

/**
 * One shared array for the empty case. A new `[]` in the selector would be a different reference
 * each time, which the store would take for a change and which would defeat the `useMemo` below.
 * It must never be modified.
 */
const noMessages: ChatMessage[] = [];

/**
 * Under the newest reply: the pager through its alternatives (‹ 2 / 3 ›) and "Another reply". It
 * stays, inactive, while the character's reply is awaited, so the screen does not jump at a send.
 */
export function ReplyAlternativesBar({ onAnotherReply }: { onAnotherReply: () => void }) {
  const characterId = useSelectedCharacterStore((state) => state.selectedCharacterId);
  const history = useCharacterMessageStore((state) =>
    characterId ? (state.chatMessages[characterId] ?? noMessages) : noMessages,
  );
  const stored = useReplyAlternativesStore((state) =>
    characterId ? state.alternatives[characterId] : undefined,
  );
  const isLoading = useLoadingStore((state) => state.isLoading);
  // Concerns this character only, while `isLoading` covers the whole app. If only another
  // character's reply is awaited, the pager still works but "Another reply" is disabled.
  const isAwaited = useLoadingStore(
    (state) => !!characterId && state.awaitedReplies.includes(characterId),
  );
  const shown = useMemo(() => replyAlternativesOf(history, stored), [history, stored]);
  const linkColor = useThemedColor('link.text');
  const textColor = useThemedColor('text.main');
  const subColor = useThemedColor('text.sub');

  // Has to come after the hooks, which must run in the same order on each render. With nothing to
  // show, the bar remains only while a reply is awaited.
  if (!characterId || (!shown && !isAwaited)) return null;
  const count = shown?.replies.length ?? 0;
  const index = shown?.index ?? 0;
  // There is no range check here: the buttons are disabled at both ends. With three replies, index
  // 0 disables the left one and index 2 the right one, so `to` stays between 0 and 2.
  const page = (to: number) => showAlternative(characterId, to);

  return (
    <View style={styles.bar} testID="reply-alternatives">
      {shown && count > 1 && (
        <View style={styles.pager}>
          <PagerButton
            glyph="left"
            label={translateAddition('conversation.previousReply')}
            disabled={isAwaited || index === 0}
            color={textColor}
            onPress={() => page(index - 1)}
          />
          <Text
            style={[styles.position, { color: textColor }]}
            accessibilityLabel={translateAddition('conversation.replyOf', {
              number: index + 1,
              count,
            })}
          >
            {`${index + 1} / ${count}`}
          </Text>
          <PagerButton
            glyph="right"
            label={translateAddition('conversation.nextReply')}
            disabled={isAwaited || index === count - 1}
            color={textColor}
            onPress={() => page(index + 1)}
          />
        </View>
      )}
      <Pressable
        onPress={onAnotherReply}
        disabled={isLoading || !shown}
        role="button"
        accessibilityLabel={translateAddition('conversation.anotherReply')}
        accessibilityState={{ disabled: isLoading || !shown }}
        style={({ pressed }) => [styles.another, pressed && styles.pressed]}
        {...focusMarker('inset')}
      >
        <AntDesign name="reload" size={16} color={isLoading || !shown ? subColor : linkColor} />
        <Text style={[styles.anotherText, { color: isLoading || !shown ? subColor : linkColor }]}>
          {translateAddition('conversation.anotherReply')}
        </Text>
      </Pressable>
    </View>
  );
}

type PagerButtonProps = {
  glyph: 'left' | 'right';
  label: string;
  disabled: boolean;
  color: string;
  onPress: () => void;
};

/**
 * Shows the disabled state by fading the whole button, so the icon keeps the colour it is given.
 */
function PagerButton({ glyph, label, disabled, color, onPress }: PagerButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.pagerButton, (pressed || disabled) && styles.dimmed]}
      {...focusMarker('inset')}
    >
      <AntDesign name={glyph} size={16} color={color} />
    </Pressable>
  );
}

/**
 * `marginRight: 'auto'` holds the pager at the left edge, and without a pager `flex-end` keeps
 * "Another reply" on the right. The minimum width of the position text keeps the arrows from
 * shifting as its digits change.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minHeight: minTouchSize,
    paddingHorizontal: Layouts.padding.exSmall,
  },
  pager: { flexDirection: 'row', alignItems: 'center', marginRight: 'auto' },
  pagerButton: {
    width: minTouchSize,
    height: minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.35 },
  position: { fontSize: Fonts.small, minWidth: 44, textAlign: 'center' },
  another: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: minTouchSize,
    paddingHorizontal: Layouts.padding.small,
  },
  pressed: { opacity: 0.6 },
  anotherText: { fontSize: Fonts.small, fontWeight: 'bold' },
});
