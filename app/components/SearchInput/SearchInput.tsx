import { memo, type ReactNode, useEffect } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { isRTL } from '@app/constants/screen';
import { COLOR_PRIMARY, COLOR_WHITE, PADDING_BASE } from '@app/theme';
import { CLOSE_ICON_NAME } from '../Icon';
import { IconButton } from '../IconButton';
import { lazyPart } from '../LazyPart';
import { TextField, type TextFieldProps, textAlignFor } from '../TextField';

export const INPUT_SPINNER_SIZE = 15;
export const RESET_INPUT_ICON_SIZE = 15;
/** The size search fields draw their leading search glyph at. */
export const SEARCH_ICON_SIZE = 12.75;

// The spinner is drawn with the vector library, which the first screens do without: its code is
// fetched once a field has been drawn, and its place is kept while it comes.
const SpinnerPlace = () => <View style={styles.spinnerPlace} />;
const { Part: ArcSpinner, preload: preloadArcSpinner } = lazyPart(() => import('./ArcSpinner'), <SpinnerPlace />);

export interface SearchInputProps
  extends Omit<TextFieldProps, 'value' | 'onChange' | 'onChangeText' | 'onFocus' | 'onBlur' | 'rightElement'> {
  /** Called with the new text on every change, and with null by the reset button. */
  onChange: (text: string | null) => void;
  value?: string | null;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  onFocus?: () => void;
  onBlur?: () => void;
  isLoading?: boolean;
  /** Allows the reset button. */
  isActive?: boolean;
}

/** A text field with a busy spinner and a reset button. */
function SearchInput({
  onChange,
  value = null,
  style,
  containerStyle,
  leftElement,
  rightElement,
  onFocus,
  onBlur,
  isLoading = false,
  isActive = true,
  ...inputProps
}: SearchInputProps) {
  useEffect(preloadArcSpinner, []);
  const canReset = !isLoading && !!value && isActive;
  const hasRightGroup = isLoading || canReset || !!rightElement;
  const rightGroup = hasRightGroup ? (
    <View style={styles.rightGroup}>
      {isLoading ? <ArcSpinner size={INPUT_SPINNER_SIZE} color={COLOR_PRIMARY} testID="searchInput.spinner" /> : null}
      {canReset ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onChange(null)}
          style={styles.reset}
          testID="searchInput.reset"
        >
          <IconButton
            icon={CLOSE_ICON_NAME}
            iconColor={COLOR_PRIMARY}
            iconSize={RESET_INPUT_ICON_SIZE}
            size={RESET_INPUT_ICON_SIZE}
            bgColor="transparent"
          />
        </TouchableOpacity>
      ) : null}
      {rightElement}
    </View>
  ) : null;
  return (
    <TextField
      value={value ?? ''}
      onChangeText={onChange}
      onFocus={() => onFocus?.()}
      onBlur={() => onBlur?.()}
      style={[styles.input, { textAlign: textAlignFor(isRTL) }, style]}
      containerStyle={[styles.container, containerStyle]}
      leftElement={leftElement}
      rightElement={rightGroup}
      {...inputProps}
    />
  );
}

const styles = StyleSheet.create({
  input: { width: '100%', paddingVertical: 1.5 * PADDING_BASE },
  container: { flex: 1, width: '100%', backgroundColor: COLOR_WHITE },
  rightGroup: { flexDirection: 'row', alignItems: 'center' },
  spinnerPlace: { width: INPUT_SPINNER_SIZE, height: INPUT_SPINNER_SIZE },
  reset: { padding: PADDING_BASE },
});

export default memo(SearchInput);
