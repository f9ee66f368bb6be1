/*
 * Gives the shared wallet statement one brand's appearance by passing it a summary, a row
 * component and a heading style. Nothing here starts a load: the summary subscribes to the spend
 * and bonus figures in the store, and each row gets its operation through props. The summary
 * stacks a banner, two coloured cells and a band lying across their lower edge, and the constants
 * for that overlap must be changed together, because the styles of the cells, the band and the
 * space below all build on them.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BrandImages } from '@app/assets/images/brandImages';
import { AppText } from '@app/components/AppText';
import { formatDate } from '@app/components/dateLocales';
import { LogoHeader } from '@app/components/LogoHeader';
import { SCREEN_WIDTH } from '@app/constants/screen';
import { userSelectors } from '@app/store/user/selectors';
import {
  BORDER_COLOR_PRIMARY,
  COLOR_WALLET_CURRENT_CELL,
  COLOR_WALLET_CURRENT_TEXT,
  COLOR_WALLET_REST_CELL,
  COLOR_WALLET_ROW_TEXT,
  COLOR_WALLET_SEPARATOR,
  COLOR_WHITE,
  FONT_WEIGHT_SEMIBOLD,
} from '@app/theme';
import WalletStatement, { type WalletListProps } from '../WalletStatement';
import { signedOperationValue, type WalletOperationRowProps } from '../walletRows';

/**
 * Scales a 428 by 330 picture to the screen width: a width of 214 gives 165. It is computed once
 * when the module loads, so it does not follow a later change of width.
 */
const BANNER_HEIGHT = (SCREEN_WIDTH * 330) / 428;
/**
 * The band covers the lowest 24 of these 84, which leaves 60 in view.
 */
const CELL_HEIGHT = 84;
// The units band lies over the cells' lower part and reaches a little into what follows them.
const BAND_OVERLAP = 24;
/**
 * Starting 24 above the end of the cells, the band reaches 55 below it.
 */
const BAND_HEIGHT = 79;
/**
 * The layout sets aside less than the 55 the band takes below the cells, so its last 6 lie over
 * the content that follows.
 */
const BAND_RESERVED = 49;
const LOYALTY_ICON = { width: 25, height: 24 };

/**
 * The drawing depends on the brand's images; without one the icon renders nothing and the number
 * beside it stands alone.
 */
function LoyaltyIcon() {
  const Drawing = BrandImages.walletLIcon;
  return Drawing ? <Drawing width={LOYALTY_ICON.width} height={LOYALTY_ICON.height} /> : null;
}

/** The banner, the spend so far and still missing, and the loyalty units at hand. */
function SpendSummary() {
  const { t } = useTranslation();
  // The three figures may be missing before a first answer or when the platform leaves them out,
  // hence the `|| 0` where each is turned into text.
  const currentSpend = useSelector(userSelectors.getWalletCurrentSpend);
  const restSpend = useSelector(userSelectors.getWalletRestSpend);
  const bonus = useSelector(userSelectors.getWalletBonus);
  const Band = BrandImages.walletBorder;
  // Order matters inside the band: its drawing comes first and fills the band, so the title and
  // the value paint over it. In the right-hand cell only the first label may shrink, which lets a
  // long translation give way before the number, the second label and the icon are squeezed. The
  // banner can be stretched without distortion as long as the picture has the proportion used for
  // `BANNER_HEIGHT`.
  return (
    <View>
      <LogoHeader>{null}</LogoHeader>
      {BrandImages.walletBanner ? (
        <Image source={BrandImages.walletBanner} resizeMode="stretch" style={styles.banner} testID="wallet.banner" />
      ) : null}
      <View style={styles.cells}>
        <View style={[styles.cell, styles.currentCell]}>
          <AppText style={[styles.cellLabel, styles.currentText]}>{`${t('wallet.nessel.myScoops')} `}</AppText>
          <AppText style={[styles.cellValue, styles.currentText]} testID="wallet.currentSpend">
            {String(currentSpend || 0)}
          </AppText>
        </View>
        <View style={[styles.cell, styles.restCell]}>
          <AppText style={[styles.cellLabel, styles.restText, styles.shrinks]}>{t('wallet.nessel.youMissing')}</AppText>
          <AppText style={[styles.cellValue, styles.restText]} testID="wallet.restSpend">
            {String(restSpend || 0)}
          </AppText>
          <AppText style={[styles.cellLabel, styles.restText]}>{t('wallet.nessel.to')}</AppText>
          <LoyaltyIcon />
        </View>
      </View>
      <View style={styles.bandSpace}>
        <View style={styles.line} />
        <View style={styles.band}>
          {Band ? (
            <View style={StyleSheet.absoluteFill}>
              <Band width={SCREEN_WIDTH} height={BAND_HEIGHT} />
            </View>
          ) : null}
          <AppText style={styles.bandTitle}>{t('wallet.nessel.availabelVimpsTitle')}</AppText>
          <AppText style={styles.bandValue} testID="wallet.balance">
            {String(bonus || 0)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/** A statement entry in the brand's grey, its points followed by the loyalty unit. */
const BrandedOperationRow = memo(function BrandedOperationRow({ operation, isLast }: WalletOperationRowProps) {
  // The active language goes into the date format, and the hook renders the row again when the
  // language changes, which `memo` on unchanged props would otherwise prevent.
  const { i18n } = useTranslation();
  // The sign is the one mark that tells an addition from a deduction, as both share a colour. The
  // last row drops its separator so that the list does not end in a line.
  return (
    <View style={[styles.row, isLast ? null : styles.separated]} testID="walletOperation">
      <AppText style={[styles.rowText, styles.upper]}>{formatDate(operation.date, 'llll', i18n.language)}</AppText>
      <View style={styles.amount}>
        <AppText style={[styles.rowText, styles.amountText]}>{signedOperationValue(operation).toLowerCase()}</AppText>
        <LoyaltyIcon />
      </View>
    </View>
  );
});

/** The wallet list of the brand that counts spend towards its loyalty units. */
function BrandedWalletList(props: WalletListProps) {
  // The fixed props follow the spread and therefore win over the same names in `props`.
  // `BrandedOperationRow` is defined at module level, so its identity is stable and rows are
  // updated rather than remounted on each render.
  return (
    <WalletStatement {...props} withReferral summary={<SpendSummary />} Row={BrandedOperationRow} headingStyle={styles.heading} />
  );
}

/**
 * The cells' bottom padding equals the overlap, which centres their content in the visible 60
 * instead of the full 84. `band` is positioned against `bandSpace` and starts 24 above it; the
 * `zIndex` there lifts it over the content below, which is drawn later and would otherwise cover
 * the spilling 6. `marginEnd` follows the writing direction, so the gap stays between number and
 * icon in Hebrew as well.
 */
const styles = StyleSheet.create({
  banner: { width: SCREEN_WIDTH, height: BANNER_HEIGHT },
  cells: { flexDirection: 'row', height: CELL_HEIGHT },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingBottom: BAND_OVERLAP,
  },
  currentCell: { backgroundColor: COLOR_WALLET_CURRENT_CELL },
  restCell: { backgroundColor: COLOR_WALLET_REST_CELL },
  cellLabel: { fontSize: 17 },
  cellValue: { fontSize: 24 },
  currentText: { color: COLOR_WALLET_CURRENT_TEXT },
  restText: { color: COLOR_WHITE },
  shrinks: { flexShrink: 1 },
  bandSpace: { height: BAND_RESERVED, zIndex: 1 },
  line: { marginTop: BAND_OVERLAP, height: 1, backgroundColor: BORDER_COLOR_PRIMARY },
  band: {
    position: 'absolute',
    top: -BAND_OVERLAP,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  bandTitle: { fontSize: 23, color: COLOR_WHITE },
  bandValue: { fontSize: 47, color: COLOR_WHITE },
  heading: { alignSelf: 'flex-start', marginTop: 16, marginHorizontal: 32, fontSize: 15, fontWeight: FONT_WEIGHT_SEMIBOLD, textTransform: 'uppercase' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 16, marginHorizontal: 32 },
  separated: { borderBottomWidth: 1, borderBottomColor: COLOR_WALLET_SEPARATOR },
  rowText: { fontSize: 18, color: COLOR_WALLET_ROW_TEXT },
  upper: { textTransform: 'uppercase' },
  amount: { flexDirection: 'row', alignItems: 'center' },
  amountText: { marginEnd: 4 },
});

/**
 * Shallow comparison works here as long as the caller passes the same route and scroll value; the
 * summary's figures arrive through its own subscriptions regardless.
 */
export default memo(BrandedWalletList);
