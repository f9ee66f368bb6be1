import { COLOR_WARNING_SECONDARY } from '@app/theme';
import { REMOVE_ICON_NAME } from '../Icon';
import { IconButton } from '../IconButton';

/** The red circle with the remove glyph before a menu's remove item; not pressable by itself. */
export function RemoveItemIcon() {
  return <IconButton icon={REMOVE_ICON_NAME} iconSize={12} size={16} bgColor={COLOR_WARNING_SECONDARY} />;
}
