/*
 * Draws one row per entry of the data and turns taps and counter presses into new lists of chosen
 * entries. The list comes in through value, the rules work out the change, and the result goes out
 * through onChange; the rows change only when the parent passes the new value back. Taps and plus
 * presses can be refused with an alert, while a minus can only shrink the list or do nothing.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useLatestRef } from '@app/hooks/useLatestRef';
import { showLimitAlert } from '@app/utils/limitAlert';
import {
  type ChoiceEntry,
  type ChoiceLimits,
  type ChoiceResult,
  decreaseChoice,
  increaseChoice,
  isSingleChoice,
  toggleChoice,
  toList,
  unitsOfItem,
} from './choiceListRules';
import ChoiceListRow from './ChoiceListRow';

export interface ChoiceListProps<T extends ChoiceEntry> {
  data: readonly T[];
  /**
   * A single entry, a list or nothing; toList makes an array of each form before the rules see it.
   */
  value?: T | readonly T[] | null;
  onChange: (list: T[], extraData: unknown) => void;
  /**
   * Together with a maximum of 1 this decides the kind of row: 1 and 1 give radio buttons that
   * cannot be cleared, 0 and 1 a check box that can.
   */
  minSelectedOptions: number;
  /**
   * Zero means no limit for a tap but refuses every plus of a counter.
   */
  maxSelectedOptions: number;
  extractValue: (item: T) => unknown;
  extractTitle: (item: T, units: number) => string;
  extractPrice?: (item: T) => string | null | undefined;
  /**
   * Handed back unchanged as the second argument of onChange, and also the source of side and skip
   * for an entry that a plus adds.
   */
  extraData?: { halfOption?: number; skip?: boolean } | null;
  allowSuboptionQuantity?: boolean;
  /**
   * Makes the plus respect the max of the row itself, in addition to the maximum over all rows.
   */
  limitSuboptionsByMax?: boolean;
  hidePrice?: boolean;
}

/**
 * ChoiceEntry promises no fields, so the description is checked at run time and anything but a
 * string counts as none.
 */
function descriptionOf(item: ChoiceEntry): string | null {
  const { description } = item as { description?: unknown };
  return typeof description === 'string' ? description : null;
}

/**
 * The rows of an ingredient or option page. It keeps nothing chosen itself: every change goes to
 * `onChange`, after the limits; a refused change shows its alert and reports nothing.
 */
function ChoiceList<T extends ChoiceEntry>({
  data,
  value,
  onChange,
  minSelectedOptions,
  maxSelectedOptions,
  extractValue,
  extractTitle,
  extractPrice,
  extraData = null,
  allowSuboptionQuantity = false,
  limitSuboptionsByMax = false,
  hidePrice = false,
}: ChoiceListProps<T>) {
  const { t } = useTranslation();
  const list = useMemo(() => toList(value), [value]);
  const limits: ChoiceLimits<T> = useMemo(
    () => ({ minSelectedOptions, maxSelectedOptions, extractValue, limitSuboptionsByMax, extraData }),
    [minSelectedOptions, maxSelectedOptions, extractValue, limitSuboptionsByMax, extraData],
  );

  // The handlers read the latest list through a ref, so a change redraws only the rows it changes.
  const latest = useLatestRef({ list, limits, onChange, extraData, t });

  // Shared path of tap and plus. A result holds either a refusal or a list, so testing for the
  // refusal key is enough to tell them apart.
  const report = useCallback(
    (change: (current: typeof latest.current) => ChoiceResult<T>) => {
      const current = latest.current;
      const result = change(current);
      if ('refusal' in result) showLimitAlert(current.t(result.refusal.key, { maxCount: result.refusal.maxCount }));
      else current.onChange(result.list, current.extraData);
    },
    [latest],
  );
  const toggle = useCallback((item: T) => report(({ list: chosen, limits: rule }) => toggleChoice(chosen, item, rule)), [report]);
  const increase = useCallback(
    (item: T) => report(({ list: chosen, limits: rule }) => increaseChoice(chosen, item, rule)),
    [report],
  );
  const decrease = useCallback(
    (item: T) => {
      const current = latest.current;
      const next = decreaseChoice(current.list, item, current.limits);
      // Null means the row had no units, so nothing is reported. An empty list is truthy and still
      // goes out, which is how the last choice gets cleared.
      if (next) current.onChange(next, current.extraData);
    },
    [latest],
  );

  const isSingle = isSingleChoice(minSelectedOptions, maxSelectedOptions);
  return (
    <View>
      {data.map((item) => {
        // The same string form by which the rules compare entries. It must be unique within data,
        // since it is also the React key.
        const key = String(extractValue(item));
        // Sums all chosen entries with this key: one with quantity 2 and one without a quantity
        // make 3. Any sum above zero marks the row as checked.
        const units = unitsOfItem(list, item, limits);
        return (
          <ChoiceListRow
            key={key}
            id={key}
            item={item}
            title={extractTitle(item, units)}
            description={descriptionOf(item)}
            price={extractPrice?.(item)}
            checked={units > 0}
            isSingle={isSingle}
            quantity={units}
            allowSuboptionQuantity={allowSuboptionQuantity}
            hidePrice={hidePrice}
            onChange={toggle}
            onIncreaseCount={increase}
            onDecreaseCount={decrease}
          />
        );
      })}
    </View>
  );
}

/**
 * memo drops the type parameter, and the cast brings it back for callers.
 */
export default memo(ChoiceList) as typeof ChoiceList;
