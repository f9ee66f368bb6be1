/*
 * Draws a `Badge` labelled with `value` and gives it a small pin icon as its child.
 */
import { memo } from 'react';

import { COLOR_PRIMARY_LIGHT } from '@app/theme';
import { Badge, type BadgeProps } from '../Badge';
import { Icon, MAP_ICON_NAME } from '../Icon';

const MAP_GLYPH_SIZE = 10;

/**
 * `label` and `children` are left out because the component fills both itself.
 */
export interface DistanceBadgeProps extends Omit<BadgeProps, 'label' | 'children'> {
  value: string;
}

/** How far the business is, with a map pin. */
function DistanceBadge({ value, testID = 'distanceBadge', ...rest }: DistanceBadgeProps) {
  return (
    <Badge label={value} testID={testID} {...rest}>
      <Icon name={MAP_ICON_NAME} size={MAP_GLYPH_SIZE} color={COLOR_PRIMARY_LIGHT} />
    </Badge>
  );
}

export default memo(DistanceBadge);
