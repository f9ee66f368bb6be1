import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { HalfOptionSide, Id, SubOption } from '@app/services/business/types';
import { formatPrice } from '@app/utils/formatPrice';
import type { SelectionEntry } from '../../../productExtras';
import { ChoiceList } from '../ChoiceList';

/** What an option page hands back with every new list of its option. */
export interface OptionExtraData {
  extraId: Id;
  optionId: string;
  halfOption: HalfOptionSide;
  skip: boolean;
  fork: boolean;
}

export interface OptionPageProps {
  subOptions: SubOption[];
  /** The chosen entries as JSON text, so a new list with the same content draws nothing again. */
  valueJson: string;
  onChange: (list: SelectionEntry[], extraData: OptionExtraData) => void;
  min?: number;
  max?: number;
  extraId: Id;
  optionId: string;
  halfOption?: HalfOptionSide;
  skip?: boolean;
  fork?: boolean;
  allowSuboptionQuantity?: boolean;
  limitSuboptionsByMax?: boolean;
  reducePriceForHalfOption?: boolean;
  currency?: string;
  hidePrice?: boolean;
}

const extractValue = (subOption: SubOption) => subOption.id;
const SURCHARGE = '+';

/** The sub-options of one option, with their prices or counters. */
function OptionPage({
  subOptions,
  valueJson,
  onChange,
  min = 0,
  max = 0,
  extraId,
  optionId,
  halfOption = 0,
  skip = false,
  fork = false,
  allowSuboptionQuantity = false,
  limitSuboptionsByMax = false,
  reducePriceForHalfOption = false,
  currency = 'USD',
  hidePrice = false,
}: OptionPageProps) {
  const { t } = useTranslation();
  const value = useMemo(() => JSON.parse(valueJson) as SelectionEntry[], [valueJson]);
  const extraData = useMemo<OptionExtraData>(
    () => ({ extraId, optionId, halfOption, skip, fork }),
    [extraId, optionId, halfOption, skip, fork],
  );
  // A topping on one half costs half only where the option says so: the title, the price column and
  // the platform's price all agree on it.
  const halved = halfOption > 0 && reducePriceForHalfOption;

  const extractTitle = useCallback(
    (subOption: SubOption) => {
      const name = t(subOption.name ?? '');
      const price = Number(subOption.price) || 0;
      if (!allowSuboptionQuantity || price <= 0) return name;
      return `${name} (${formatPrice(halved ? price / 2 : price, currency, SURCHARGE)})`;
    },
    [t, allowSuboptionQuantity, halved, currency],
  );
  const extractPrice = useCallback(
    (subOption: SubOption) => {
      const price = Number(subOption.price) || 0;
      if (price <= 0) return null;
      return formatPrice(halved ? price / 2 : price, currency, SURCHARGE);
    },
    [halved, currency],
  );

  return (
    <ChoiceList
      data={subOptions}
      value={value}
      onChange={onChange as (list: SubOption[], extraData: unknown) => void}
      minSelectedOptions={min}
      maxSelectedOptions={max}
      extractValue={extractValue}
      extractTitle={extractTitle}
      extractPrice={extractPrice}
      extraData={extraData}
      allowSuboptionQuantity={allowSuboptionQuantity}
      limitSuboptionsByMax={limitSuboptionsByMax}
      hidePrice={hidePrice}
    />
  );
}

export default memo(OptionPage);
