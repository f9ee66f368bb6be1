import type { ReactNode } from 'react';
import { type ColorValue, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { COLOR_WHITE } from '@app/theme';
import { AppText } from '../AppText';
import { Button } from '../Button';

export interface CartTotalRowAction {
  label: string;
  onPress: () => void;
  textColor: ColorValue;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  withShadow?: boolean;
  testID: string;
}

export interface CartTotalRowProps {
  style: StyleProp<ViewStyle>;
  /** What stands before the button, such as the item count. */
  leading?: ReactNode;
  /** The white button that goes on with the cart; none while there is nothing to go on with. */
  action: CartTotalRowAction | null;
  total: string;
  totalStyle: StyleProp<TextStyle>;
  totalTestID: string;
}

/** The row of a cart's bottom bar: the white button on to checkout and the cart's total at the far end. */
export function CartTotalRow({ style, leading, action, total, totalStyle, totalTestID }: CartTotalRowProps) {
  return (
    <View style={style}>
      {leading}
      {action ? (
        <Button
          onPress={action.onPress}
          color={COLOR_WHITE}
          textColor={action.textColor}
          textStyle={action.textStyle}
          withShadow={action.withShadow}
          style={action.style}
          testID={action.testID}
        >
          {action.label}
        </Button>
      ) : null}
      <AppText style={totalStyle} testID={totalTestID}>
        {total}
      </AppText>
    </View>
  );
}
