/*
 * Draws a `Badge` labelled with `value` and passes the remaining badge settings on, with a default
 * `testID` for lookups.
 */
import { memo } from 'react';

import { Badge, type BadgeProps } from '../Badge';

export interface DiscountBadgeProps extends Omit<BadgeProps, 'label' | 'children'> {
  value: string;
}

/** The offer label of a business ("-10% discover"). */
function DiscountBadge({ value, testID = 'discountBadge', ...rest }: DiscountBadgeProps) {
  return <Badge label={value} testID={testID} {...rest} />;
}

export default memo(DiscountBadge);
