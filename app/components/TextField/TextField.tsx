import { forwardRef, memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputEndEditingEventData,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { IS_ANDROID, isRTL } from '@app/constants/screen';
import {
  BORDER_RADIUS_BASE,
  BORDER_WIDTH_BASE,
  COLOR_EXTRA_LIGHT,
  COLOR_PRIMARY,
  FONT_FAMILY_BASE,
  FONT_SIZE_REGULAR,
  PADDING_BASE,
} from '@app/theme';

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'value'> {
  value?: string;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

type Selection = TextInputProps['selection'];

const CARET_AT_START: Selection = Object.freeze({ start: 0, end: 0 });
export const CARET_RELEASE_DELAY_MS = 200;

export function textAlignFor(rtl: boolean): TextStyle['textAlign'] {
  return rtl ? 'right' : 'left';
}

// A phone number reads left to right in every language ("+972 50...", never "...50 972+"); it stays
// at the field's start edge all the same.
const LEFT_TO_RIGHT: TextStyle = { writingDirection: 'ltr' };

// The browser's square focus ring around the input, inside the field's rounded border, is not part
// of the field's look (the caret shows where typing goes, as on devices).
const NO_FOCUS_FRAME = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

function isPhoneField({ keyboardType, textContentType, inputMode }: TextInputProps): boolean {
  return keyboardType === 'phone-pad' || textContentType === 'telephoneNumber' || inputMode === 'tel';
}

/**
 * Android leaves a long value scrolled to its end after editing: the caret is put back at the
 * start, then released so the next edit places it freely.
 */
function useCaretResetOnEndEditing(onEndEditing: TextInputProps['onEndEditing']) {
  const [selection, setSelection] = useState<Selection>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const handleEndEditing = useCallback(
    (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => {
      if (IS_ANDROID) {
        setSelection(CARET_AT_START);
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => setSelection(undefined), CARET_RELEASE_DELAY_MS);
      }
      onEndEditing?.(event);
    },
    [onEndEditing],
  );
  return { selection, handleEndEditing };
}

/** The bordered single-line input of the kit; the caller's input settings win over its own. */
const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { value = '', leftElement, rightElement, style, containerStyle, onEndEditing, ...inputProps },
  ref,
) {
  const { selection, handleEndEditing } = useCaretResetOnEndEditing(onEndEditing);
  return (
    <View style={[styles.container, containerStyle]}>
      {leftElement ? <View style={styles.left}>{leftElement}</View> : null}
      <TextInput
        ref={ref}
        value={value}
        style={[styles.input, NO_FOCUS_FRAME, { textAlign: textAlignFor(isRTL) }, isPhoneField(inputProps) && LEFT_TO_RIGHT, style]}
        allowFontScaling={false}
        autoCorrect={false}
        submitBehavior="blurAndSubmit"
        selection={selection}
        onEndEditing={handleEndEditing}
        {...inputProps}
      />
      {rightElement ? <View style={styles.right}>{rightElement}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BORDER_RADIUS_BASE,
    paddingHorizontal: 2 * PADDING_BASE,
    borderWidth: BORDER_WIDTH_BASE,
    borderColor: COLOR_EXTRA_LIGHT,
  },
  input: {
    flex: 1,
    // A browser's input keeps its own default width as its least: without this, fields side by side overflow.
    minWidth: 0,
    paddingVertical: PADDING_BASE,
    fontFamily: FONT_FAMILY_BASE,
    fontSize: FONT_SIZE_REGULAR,
    color: COLOR_PRIMARY,
  },
  left: { marginEnd: PADDING_BASE },
  right: { marginStart: PADDING_BASE },
});

export default memo(TextField);
