import { PADDING_BASE } from '@app/theme';

export interface TriggerLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PopupLayouts {
  triggerLayout: TriggerLayout;
}

/**
 * Where a popup stands: its top on the trigger's bottom edge; its end side 16 in from the window's
 * edge in left-to-right layouts, and at the trigger's own left edge in right-to-left ones.
 */
export function computeProperties({ triggerLayout }: PopupLayouts, isRTL: boolean): { top: number; right: number } {
  return {
    top: triggerLayout.y + triggerLayout.height,
    right: isRTL ? triggerLayout.x : 2 * PADDING_BASE,
  };
}
