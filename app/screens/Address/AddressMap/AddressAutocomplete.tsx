/*
 * Draws the address box with its text field, a spinner or a clear button and, in search mode, the
 * way back to the map. It looks nothing up itself: typing, clearing and focusing report the text
 * through `onChange`, and the parent answers with the loading flags and the mode. The text shown
 * is local state that starts from `value`.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { CLOSE_ICON_NAME, Icon, MAP_ICON_NAME } from '@app/components/Icon';
import { Spinner } from '@app/components/Spinner';
import { isRTL } from '@app/constants/screen';
import {
  BORDER_COLOR_PRIMARY,
  BORDER_RADIUS_BASE,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
  COLOR_WHITE,
  FONT_FAMILY_BASE,
  FONT_SIZE_REGULAR_SMALL,
  PADDING_BASE,
  SHADOW_BASE,
} from '@app/theme';

export interface AddressAutocompleteProps {
  /**
   * Read only when the box mounts; another value under the same key leaves the text as it is.
   */
  value?: string;
  onChange: (text: string) => void;
  onFocus: () => void;
  onMapButtonPress: () => void;
  isLoading: boolean;
  isSuggestionsLoading: boolean;
  /** Search mode. */
  isActive: boolean;
}

/** The address box over the map: the address under the pin, and the place search while typing. */
function AddressAutocomplete({
  value = '',
  onChange,
  onFocus,
  onMapButtonPress,
  isLoading,
  isSuggestionsLoading,
  isActive,
}: AddressAutocompleteProps) {
  const { t } = useTranslation();
  // The box keeps its own copy of the text; the screen gives it a new key when the address text changes.
  const [text, setText] = useState(value);
  // Either kind of loading shows the spinner and hides the clear button, so the two do not appear
  // together.
  const loading = isLoading || isSuggestionsLoading;

  // Typing and clearing share this path to keep the local text and the parent in step: the clear
  // button sends '' just as deleting the last letter would.
  const change = (next: string) => {
    setText(next);
    onChange(next);
  };

  return (
    <View style={styles.box} testID="addressAutocomplete">
      <Icon name={MAP_ICON_NAME} size={15} color={COLOR_PRIMARY} />
      <TextInput
        style={[styles.input, styles.noFocusFrame]}
        value={text}
        onChangeText={change}
        onFocus={() => {
          // The text goes out before the focus is reported, so the parent already holds it when it
          // handles the focus. With "Dizengoff 50" in the box it receives that string first,
          // although nothing was typed.
          onChange(text);
          onFocus();
        }}
        autoCorrect={false}
        testID="addressAutocomplete.input"
      />
      {loading ? <Spinner size="small" testID="addressAutocomplete.spinner" /> : null}
      {!loading && isActive && text ? (
        <Pressable onPress={() => change('')} accessibilityRole="button" hitSlop={8} testID="addressAutocomplete.clear">
          <Icon name={CLOSE_ICON_NAME} size={12} color={COLOR_PRIMARY} />
        </Pressable>
      ) : null}
      {isActive ? (
        <View style={styles.mapButton}>
          <View style={styles.separator} />
          <Pressable onPress={onMapButtonPress} accessibilityRole="button" testID="addressAutocomplete.map">
            <AppText style={styles.mapText}>{t('address.map')}</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cast through `unknown` gets the browser's `outlineStyle: 'none'` past the type check for
 * text styles.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 6 * PADDING_BASE,
    paddingHorizontal: 1.5 * PADDING_BASE,
    borderRadius: BORDER_RADIUS_BASE,
    backgroundColor: COLOR_WHITE,
    ...SHADOW_BASE,
  },
  input: {
    flex: 1,
    height: '100%',
    marginHorizontal: PADDING_BASE,
    fontFamily: FONT_FAMILY_BASE,
    fontSize: FONT_SIZE_REGULAR_SMALL,
    color: COLOR_PRIMARY,
    textAlign: isRTL ? 'right' : 'left',
  },
  // The box itself shows where the typing goes (the browser would frame the field again).
  noFocusFrame: { outlineStyle: 'none' } as unknown as TextStyle,
  mapButton: { flexDirection: 'row', alignItems: 'center', marginStart: PADDING_BASE },
  separator: { width: StyleSheet.hairlineWidth, height: 3 * PADDING_BASE, backgroundColor: BORDER_COLOR_PRIMARY, marginEnd: PADDING_BASE },
  mapText: { color: COLOR_SECONDARY, fontSize: FONT_SIZE_REGULAR_SMALL },
});

/**
 * `memo` saves a render only while the parent passes the same callbacks; the box still renders
 * again for its own text.
 */
export default memo(AddressAutocomplete);
