/*
 * Draws a single choice and passes presses to its parent with the item attached. It holds no
 * state: the mark follows checked and the counter follows quantity, so a press shows only after
 * new props arrive. A row has either a price or a counter beside its title, and tapping anywhere
 * else on the row counts as a tap on the choice itself.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Counter } from '@app/components/Counter';
import { CHECKED_ICON_NAME, Icon, UNCHECKED_ICON_NAME } from '@app/components/Icon';
import { textAlignFor } from '@app/components/TextField';
import { isRTL, SCREEN_WIDTH } from '@app/constants/screen';
import {
  COLOR_CHECKBOX_BACKGROUND,
  COLOR_GRAY_LIGHT,
  COLOR_LIGHT,
  COLOR_PRIMARY,
  COLOR_SECONDARY_LIGHT,
  FONT_SIZE_REGULAR_SMALL,
  FONT_SIZE_SMALL,
  PADDING_BASE,
} from '@app/theme';

/** Size of the check icons and of the radio dot. */
export const ICON_SIZE = 22;

// What a counter row leaves to its texts beside the icon and the counter.
const COUNTER_ROW_TEXT_WIDTH = SCREEN_WIDTH - 4 * PADDING_BASE - 133;

export interface ChoiceListRowProps<T> {
  /**
   * Used only to build the test ids of the row and its counter; the callbacks receive the item.
   */
  id: string;
  item: T;
  title: string;
  description?: string | null;
  price?: string | null;
  checked: boolean;
  /**
   * Chooses the radio role and the dot; it does not enforce a single choice, which is left to the
   * list's rules.
   */
  isSingle: boolean;
  /**
   * Shown by the counter only. The mark relies on checked, so the caller has to keep the two in
   * step.
   */
  quantity: number;
  /**
   * Swaps the price for a counter. The row stays tappable, and in ChoiceList such a tap on a
   * chosen row removes all its units at once, where the minus takes one.
   */
  allowSuboptionQuantity?: boolean;
  hidePrice?: boolean;
  onChange: (item: T) => void;
  onIncreaseCount: (item: T) => void;
  onDecreaseCount: (item: T) => void;
}

/**
 * The unchecked case comes first because both kinds of row share that icon. The chosen radio is a
 * plain view of the same size as the icons, so the texts do not shift when the mark changes.
 */
function Mark({ checked, isSingle }: { checked: boolean; isSingle: boolean }) {
  if (!checked) return <Icon name={UNCHECKED_ICON_NAME} size={ICON_SIZE} color={COLOR_LIGHT} />;
  if (isSingle) return <View style={styles.dot} testID="choice.dot" />;
  return <Icon name={CHECKED_ICON_NAME} size={ICON_SIZE} color={COLOR_CHECKBOX_BACKGROUND} />;
}

/** One choice: a mark, the title with its price or a counter, and the description. */
function ChoiceListRow<T>({
  id,
  item,
  title,
  description,
  price,
  checked,
  isSingle,
  quantity,
  allowSuboptionQuantity = false,
  hidePrice = false,
  onChange,
  onIncreaseCount,
  onDecreaseCount,
}: ChoiceListRowProps<T>) {
  // Null, undefined and an empty string all mean no price, and a counter row hides it even when
  // one is given.
  const showPrice = Boolean(price) && !allowSuboptionQuantity && !hidePrice;
  return (
    <TouchableOpacity
      accessibilityRole={isSingle ? 'radio' : 'checkbox'}
      accessibilityState={{ checked }}
      activeOpacity={0.8}
      onPress={() => onChange(item)}
      style={styles.row}
      testID={`choice.${id}`}
    >
      <Mark checked={checked} isSingle={isSingle} />
      <View style={[styles.texts, allowSuboptionQuantity && styles.countedTexts]}>
        <View style={styles.titleLine}>
          <AppText style={styles.title} numberOfLines={2}>
            {title}
          </AppText>
          {showPrice ? <AppText style={styles.price}>{price}</AppText> : null}
        </View>
        {description ? <AppText style={styles.description}>{description}</AppText> : null}
      </View>
      {allowSuboptionQuantity ? (
        <Counter
          value={quantity}
          renderValue={String}
          increaseCount={() => onIncreaseCount(item)}
          decreaseCount={() => onDecreaseCount(item)}
          testID={`choice.${id}.counter`}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The dot is a circle because its radius is half its size, 11 of 22; the border of 4 on both sides
 * leaves a core of 14. In a counter row countedTexts comes after texts in the style array, so its
 * flex of 0 and fixed width win over the flexible width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: PADDING_BASE, paddingHorizontal: 2 * PADDING_BASE },
  dot: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    borderWidth: 4,
    borderColor: COLOR_SECONDARY_LIGHT,
    backgroundColor: COLOR_CHECKBOX_BACKGROUND,
  },
  texts: { flex: 1, marginHorizontal: PADDING_BASE },
  countedTexts: { flex: 0, width: COUNTER_ROW_TEXT_WIDTH },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, fontSize: FONT_SIZE_REGULAR_SMALL, color: COLOR_PRIMARY, textAlign: textAlignFor(isRTL) },
  price: { marginStart: PADDING_BASE, fontSize: FONT_SIZE_REGULAR_SMALL, color: COLOR_PRIMARY },
  description: { marginTop: 2, fontSize: FONT_SIZE_SMALL, color: COLOR_GRAY_LIGHT, textAlign: textAlignFor(isRTL) },
});

/**
 * The memo pays off only while item and the three callbacks keep their identity, which is why
 * ChoiceList passes the same functions to every row.
 */
export default memo(ChoiceListRow) as typeof ChoiceListRow;
