/*
 * Lists the selections page by page, with a button on each row that hands the row back to the
 * parent. The text of each choice comes from summaryLine, which works from plain values and the
 * translation function it is given. Nothing is stored here, so the list is as current as the rows
 * passed in.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@app/components/ActionButton';
import { AppText } from '@app/components/AppText';
import { textAlignFor } from '@app/components/TextField';
import { isRTL } from '@app/constants/screen';
import { BORDER_COLOR_PRIMARY, FONT_SIZE_REGULAR_SMALL, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '@app/theme';
import { formatPrice } from '@app/utils/formatPrice';
import type { SummaryRow } from '../../productPages';

export interface SummaryPageProps {
  list: SummaryRow[];
  /**
   * Gets the complete row, including its pageId and pageIndex, so the parent can tell which page
   * to go to.
   */
  onChange: (row: SummaryRow) => void;
  currency?: string;
}

type Translate = (key: string) => string;

/** One chosen line: the name, "*" and the units above one, and the surcharge of all units. */
export function summaryLine(entry: { name?: string; price?: number; quantity?: number }, currency: string | undefined, t: Translate): string {
  const quantity = Number(entry.quantity);
  // A missing, zero or unreadable quantity counts as one unit, so an entry without counters still
  // shows its full surcharge.
  const units = quantity > 0 ? quantity : 1;
  const price = Number(entry.price) || 0;
  const count = quantity > 1 ? `*${quantity}` : '';
  // With a price of 4 and a quantity of 3 this formats 12; a price of 0 or none adds no bracket.
  const surcharge = price > 0 ? ` (${formatPrice(price * units, currency, '+')})` : '';
  // The space in the template and the one that opens the surcharge make two. Without a surcharge
  // the single space would be left at the end, so "Onion " is trimmed to "Onion".
  return `${t(entry.name ?? '')}${count} ${surcharge}`.trimEnd();
}

/** What is chosen on every page, each with a way back to its page. */
function SummaryPage({ list, onChange, currency }: SummaryPageProps) {
  const { t } = useTranslation();
  // The pageId serves as the key and the test id, so it has to be unique in the list. Choices add
  // their index to the key because one id may occur more than once in a row.
  return (
    <View style={styles.holder}>
      {list.map((row) => (
        <View key={row.pageId} style={styles.row} testID={`summary.${row.pageId}`}>
          <AppText style={styles.title}>{row.title}</AppText>
          <View style={styles.selected}>
            {row.selected.length === 0 ? (
              <AppText style={styles.line}>-</AppText>
            ) : (
              row.selected.map((entry, index) => (
                <AppText key={`${String(entry.id)}-${index}`} style={styles.line}>
                  {summaryLine(entry as { name?: string; price?: number; quantity?: number }, currency, t)}
                </AppText>
              ))
            )}
          </View>
          <ActionButton label={t('common.change')} onPress={() => onChange(row)} testID={`summary.${row.pageId}.change`} />
        </View>
      ))}
    </View>
  );
}

/**
 * The title column has a fixed width so that the choices line up from row to row, and the middle
 * column takes the space left beside the button.
 */
const styles = StyleSheet.create({
  holder: { paddingHorizontal: 2 * PADDING_BASE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: PADDING_BASE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR_PRIMARY,
  },
  title: { width: 80, fontSize: FONT_SIZE_REGULAR_SMALL, fontWeight: FONT_WEIGHT_SEMIBOLD, textAlign: textAlignFor(isRTL) },
  selected: { flex: 1, marginHorizontal: PADDING_BASE },
  line: { fontSize: FONT_SIZE_REGULAR_SMALL, textAlign: textAlignFor(isRTL) },
});

export default memo(SummaryPage);
