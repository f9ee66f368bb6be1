/*
 * Turns a record of named booleans into a horizontally scrolling row of chips. A chip's key in the
 * record serves as its React key, its translation key, its test id and the name reported on a
 * press. The component stores no choices: a press calls the parent, and the look changes once a
 * new record comes in.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import {
  BORDER_RADIUS_LARGE,
  COLOR_INFO_2,
  COLOR_WHITE,
  FONT_SIZE_REGULAR,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';
import { AppText } from '../AppText';
import { Icon, MINUS_ICON_NAME, PLUS_ICON_NAME } from '../Icon';

/**
 * The name type ties the record to the callback, so a parent with a fixed set of names gets that
 * same set back in `togglePreference`.
 */
export interface UserPreferencesTabsProps<Name extends string = string> {
  preferences: Readonly<Record<Name, boolean>>;
  /**
   * Carries the name but not the new value; the parent works that out from its current record.
   */
  togglePreference: (toggled: { preferenceName: Name }) => void;
  removeAllPreferences: () => void;
}

const CHIP_ICON_SIZE = 20;

/** The row of filter chips, after a "clear all" text, one chip per preference in the record's order. */
function UserPreferencesTabs<Name extends string>({
  preferences,
  togglePreference,
  removeAllPreferences,
}: UserPreferencesTabsProps<Name>) {
  const { t } = useTranslation();
  // `Object.keys` is typed as plain strings, hence the cast. String keys come in insertion order,
  // but integer-like ones would come first in ascending order, so names such as "10" would not
  // keep their place.
  const names = Object.keys(preferences) as Name[];

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="user-preferences-tabs"
    >
      <TouchableOpacity onPress={removeAllPreferences} style={styles.clearAll} accessibilityRole="button">
        <AppText style={styles.clearAllText}>{t('common.clearAll')}</AppText>
      </TouchableOpacity>
      {names.map((preferenceName) => {
        // This one flag drives the fill, text colour, icon and accessibility state, which keeps
        // them in step. For `open: true` the chip is filled, with white text and a white plus.
        const on = preferences[preferenceName];
        return (
          <TouchableOpacity
            key={preferenceName}
            onPress={() => togglePreference({ preferenceName })}
            style={[styles.chip, on && styles.chipOn]}
            accessibilityRole="switch"
            accessibilityState={{ checked: on }}
            testID={`preference-${preferenceName}`}
          >
            <AppText numberOfLines={1} style={[styles.chipText, on && styles.chipTextOn]}>
              {t(`userPreferences.${preferenceName}`)}
            </AppText>
            <Icon
              name={on ? PLUS_ICON_NAME : MINUS_ICON_NAME}
              size={CHIP_ICON_SIZE}
              color={on ? COLOR_WHITE : COLOR_INFO_2}
              style={styles.chipIcon}
            />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * The "on" styles hold just the colours that differ, and work because they are placed after the
 * base style in the arrays above.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 1.5 * PADDING_BASE },
  clearAll: { flexGrow: 1, justifyContent: 'center', marginEnd: 2 * PADDING_BASE },
  clearAllText: { fontSize: FONT_SIZE_REGULAR, fontWeight: FONT_WEIGHT_SEMIBOLD, color: COLOR_INFO_2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginEnd: PADDING_BASE,
    paddingHorizontal: 2 * PADDING_BASE,
    paddingVertical: PADDING_BASE,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: COLOR_INFO_2,
    borderRadius: 2 * BORDER_RADIUS_LARGE,
    backgroundColor: COLOR_WHITE,
  },
  chipOn: { backgroundColor: COLOR_INFO_2 },
  chipText: { fontSize: FONT_SIZE_REGULAR, fontWeight: FONT_WEIGHT_SEMIBOLD, color: COLOR_INFO_2 },
  chipTextOn: { color: COLOR_WHITE },
  chipIcon: { marginStart: PADDING_BASE / 2 },
});

/**
 * `memo` drops the type parameter, so the cast restores it for callers. The comparison is shallow:
 * changing a flag inside the same record object would not redraw the chips, so the parent must
 * pass a new record.
 */
export default memo(UserPreferencesTabs) as typeof UserPreferencesTabs;
