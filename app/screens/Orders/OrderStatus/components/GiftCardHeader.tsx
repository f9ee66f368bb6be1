/*
 * Draws the top of a gift-card order: the logo, one line of status text and two step icons joined
 * by a dash. It holds no state; the inProgress flag alone picks the text and the highlighted icon.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BrandImages } from '@app/assets/images/brandImages';
import { AppText } from '@app/components/AppText';
import { COLOR_GRAY_PALE, COLOR_PRIMARY, FONT_SIZE_REGULAR } from '@app/theme';
import { StatusStepCheckIcon, StatusStepFlagIcon } from './StatusStepIcons';

export interface GiftCardHeaderProps {
  /**
   * True selects the check icon and the processing text, false the flag icon and the ready text,
   * so exactly one icon is selected.
   */
  inProgress: boolean;
}

/** The brand's logo and the two steps of a gift-card order: being processed, then ready. */
function GiftCardHeader({ inProgress }: GiftCardHeaderProps) {
  const { t } = useTranslation();
  const Logo = BrandImages.logo;
  return (
    <View style={styles.header} testID="orderStatus.giftCardHeader">
      <Logo />
      <AppText style={styles.text}>
        {t(inProgress ? 'orderStatus.virtualVenueProcessing' : 'orderStatus.virtualVenueReady')}
      </AppText>
      <View style={styles.steps}>
        <StatusStepCheckIcon isSelected={inProgress} />
        <View style={styles.dash} />
        <StatusStepFlagIcon isSelected={!inProgress} />
      </View>
    </View>
  );
}

/**
 * The dash is 23 wide with 3 on either side, which puts the icons 29 points apart.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  text: { fontSize: FONT_SIZE_REGULAR, color: COLOR_PRIMARY, textAlign: 'center', marginTop: 26, marginBottom: 32 },
  steps: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  dash: { width: 23, height: 2, backgroundColor: COLOR_GRAY_PALE, marginHorizontal: 3 },
});

export default memo(GiftCardHeader);
