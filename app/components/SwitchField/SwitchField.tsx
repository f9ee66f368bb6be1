/*
 * Lays out a labelled setting by taking the title and description for itself and passing the
 * remaining props to the themed switch. It holds no position of its own, so the parent must feed
 * the reported change back through `value`.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BORDER_WIDTH_BASE,
  COLOR_BLACK,
  COLOR_EXTRA_LIGHT,
  FONT_SIZE_REGULAR_EXTRA_SMALL,
  FONT_SIZE_REGULAR_LARGE,
  LINE_HEIGHT_REGULAR,
  PADDING_BASE,
} from '@app/theme';
import { AppText } from '../AppText';
import { ThemedSwitch, type ThemedSwitchProps } from '../ThemedSwitch';

/**
 * Extending the switch's props means a setting added there is accepted here and reaches the switch
 * through the rest spread, with no change to this component.
 */
export interface SwitchFieldProps extends ThemedSwitchProps {
  title: ReactNode;
  description: ReactNode;
}

/** A switch with its title beside it and a description below, over a divider. */
function SwitchField({ title, description, ...switchProps }: SwitchFieldProps) {
  return (
    <View style={styles.field}>
      <View style={styles.row}>
        <ThemedSwitch {...switchProps} />
        <AppText style={styles.title}>{title}</AppText>
      </View>
      <AppText style={styles.description}>{description}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    paddingVertical: 2 * PADDING_BASE,
    borderBottomWidth: BORDER_WIDTH_BASE,
    borderBottomColor: COLOR_EXTRA_LIGHT,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    marginStart: 1.75 * PADDING_BASE,
    fontSize: FONT_SIZE_REGULAR_LARGE,
    color: COLOR_BLACK,
  },
  description: {
    marginTop: PADDING_BASE,
    fontSize: FONT_SIZE_REGULAR_EXTRA_SMALL,
    lineHeight: LINE_HEIGHT_REGULAR * FONT_SIZE_REGULAR_EXTRA_SMALL,
  },
});

/**
 * Titles or descriptions given as inline elements are new objects on each parent render, so
 * memoisation helps mainly with plain strings.
 */
export default memo(SwitchField);
