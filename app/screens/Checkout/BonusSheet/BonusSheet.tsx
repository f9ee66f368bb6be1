/*
 * Lets the shopper type how many bonuses to spend and sends the number back to the screen that
 * opened the sheet. The typed text and the number parsed from it live together in one state entry,
 * along with the start value they belong to. The number decides whether apply is enabled, and
 * applying sends it under the opener's result key before closing; cancel just closes.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { BottomSheet } from '@app/components/BottomSheet';
import { Button } from '@app/components/Button';
import { TextField } from '@app/components/TextField';
import type { BonusParams } from '@app/navigation/paramList';
import { sendRouteResult } from '@app/navigation/routeResults';
import {
  COLOR_EXTRA_LIGHT,
  COLOR_GREEN_DARK,
  COLOR_SECONDARY,
  FONT_SIZE_REGULAR,
  FONT_SIZE_SMALL,
  FONT_WEIGHT_BOLD,
  PADDING_BASE,
} from '@app/theme';
import { parseBonusCount } from '../amountInput';

export const BONUS_SHEET_HEIGHT = 320;

export interface BonusSheetProps {
  route: { params: BonusParams };
  navigation: { goBack: () => void };
}

/** How many of the allowed bonuses to spend on this order. */
function BonusSheet({ route, navigation }: BonusSheetProps) {
  const { t } = useTranslation();
  const { bonuses, maxAllowedBonus, setBonuses } = route.params;
  // A start of 0 shows as an empty field, yet the value stays 0, so applying without typing sends
  // 0. Clearing the field by hand is different: the empty text is parsed and apply is disabled.
  const startText = bonuses > 0 ? String(bonuses) : '';
  // The text is kept as typed, so input that cannot be parsed stays visible for correction. The
  // from field remembers which start value the entry was made for.
  const [entry, setEntry] = useState({ text: startText, value: bonuses, from: bonuses });
  // A new start value from the opener replaces what was typed.
  if (entry.from !== bonuses) setEntry({ text: startText, value: bonuses, from: bonuses });

  const { value } = entry;
  // Number.isInteger also turns down NaN and non-numbers, so unparsable text needs no separate
  // check. Both ends are allowed: with a maximum of 30, 0 and 30 pass and 31 does not.
  const isValid = Number.isInteger(value) && value >= 0 && value <= maxAllowedBonus;
  const apply = () => {
    // The result goes out before the sheet closes, while the opener's key is still being waited
    // on.
    sendRouteResult(setBonuses, { bonuses: value });
    navigation.goBack();
  };

  return (
    <BottomSheet styleInner={{ height: BONUS_SHEET_HEIGHT }}>
      <View style={styles.body}>
        <AppText style={styles.centered}>
          {t('wallet.canApply')}
          <AppText style={styles.max}>{` ${maxAllowedBonus} ${t('wallet.bonuses')} `}</AppText>
          {`${t('wallet.onOrder')}.`}
        </AppText>
        <AppText style={styles.centered}>{t('wallet.howManyUse')}</AppText>
        <AppText style={styles.hint}>{t('wallet.bonusEqual')}</AppText>
        <TextField
          value={entry.text}
          onChangeText={(text) => setEntry({ text, value: parseBonusCount(text), from: bonuses })}
          keyboardType="number-pad"
          inputMode="numeric"
          containerStyle={styles.field}
          testID="bonusSheet.input"
        />
        <Button fullWidth color={COLOR_SECONDARY} disabled={!isValid} onPress={apply} testID="bonusSheet.apply">
          {t('common.apply')}
        </Button>
        <Button isTransparent textColor={COLOR_SECONDARY} onPress={navigation.goBack} testID="bonusSheet.cancel">
          {t('common.cancel')}
        </Button>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 2 * PADDING_BASE, justifyContent: 'space-between' },
  centered: { textAlign: 'center', fontSize: FONT_SIZE_REGULAR },
  max: { color: COLOR_GREEN_DARK, fontWeight: FONT_WEIGHT_BOLD },
  hint: { textAlign: 'center', fontSize: FONT_SIZE_SMALL, color: COLOR_EXTRA_LIGHT },
  field: { marginVertical: PADDING_BASE },
});

export default memo(BonusSheet);
