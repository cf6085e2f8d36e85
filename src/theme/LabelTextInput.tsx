import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { translate } from '@/i18n/translate';

import { FixedColors, Fonts, Layouts } from './constants';
import { focusMarker } from './focusMarker';
import { AntDesign } from './icons';
import { ThemedText } from './ThemedText';
import { useAppearanceColors, useThemedColor } from './useThemedColor';

export type LabelTextInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'maxLength' | 'placeholder'
> & {
  label: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** In UTF-16 code units, the measure of both the counter and the input's limit. */
  maxLength?: number;
  showCounter?: boolean;
  errorMessage?: string;
  placeholder?: string;
};

/** A labelled single-line input with a length counter, a clear button and an error line. */
export function LabelTextInput({
  label,
  value,
  onChangeText,
  maxLength = 100,
  showCounter = true,
  errorMessage,
  placeholder,
  ...inputProps
}: LabelTextInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const color = useThemedColor('text.main');
  const accent = useThemedColor('textInput.accent');
  const lightBorder = useThemedColor('lightBorder');
  const placeholderColor = useThemedColor('textInput.placeholderColor');
  const { readableGray: gray, readableRed: red } = useAppearanceColors();

  const clear = () => {
    onChangeText?.('');
    // Keeps the keyboard open so the user can type the new text at once.
    inputRef.current?.focus();
  };

  return (
    <View style={styles.container}>
      <View style={styles.labelRow}>
        <ThemedText>{label}</ThemedText>
        {showCounter && (
          <Text style={{ color: gray }}>
            {value?.length ?? 0}/{maxLength}
          </Text>
        )}
      </View>
      <View style={styles.inputRow}>
        <TextInput
          ref={inputRef}
          {...focusMarker('own')}
          value={value}
          onChangeText={onChangeText}
          maxLength={maxLength}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          autoFocus={false}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          style={[styles.input, { color, borderBottomColor: isFocused ? accent : lightBorder }]}
          {...inputProps}
        />
        {!!value && (
          <View style={styles.clearButtonPlace}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('label.delete')}
              onPress={clear}
              style={styles.clearButton}
            >
              {/* AntDesign's filled circle with a cross ("closecircle" in older icon sets) */}
              <AntDesign name="close-circle" size={20} color={FixedColors.clearGlyph} />
            </Pressable>
          </View>
        )}
      </View>
      {!!errorMessage && <Text style={[styles.error, { color: red }]}>{errorMessage}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '95%', alignSelf: 'center', alignItems: 'center' },
  labelRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  inputRow: { width: '100%', justifyContent: 'center' },
  input: {
    width: '100%',
    fontSize: Fonts.large,
    paddingVertical: Layouts.padding.small,
    paddingRight: 40,
    borderBottomWidth: 1,
  },
  clearButtonPlace: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  // Drawn as a 30-point circle with 5 points around it (transparent, so it is only the glyph); the
  // touch area is 44 points across the same centre.
  clearButton: {
    width: 44,
    height: 44,
    margin: -2,
    borderRadius: 22,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { marginTop: 4, alignSelf: 'flex-start' },
});
