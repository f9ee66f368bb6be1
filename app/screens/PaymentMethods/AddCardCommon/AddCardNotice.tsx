import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@app/components/AppText';
import { COLOR_WARNING, FONT_SIZE_REGULAR, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '@app/theme';

/** Why no card can be added here, shown in place of the card entry. */
function AddCardNotice({ text }: { text: string }) {
  return (
    <AppText style={styles.notice} testID="add-card-notice">
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  notice: {
    paddingHorizontal: 2 * PADDING_BASE,
    paddingTop: 2 * PADDING_BASE,
    fontSize: FONT_SIZE_REGULAR,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    color: COLOR_WARNING,
  },
});

export default memo(AddCardNotice);
