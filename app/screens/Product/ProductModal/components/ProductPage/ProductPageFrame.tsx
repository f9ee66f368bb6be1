/*
 * Puts a title, an optional description and any content in one column, the same for each page
 * type, and reports the layout of the whole.
 */
import { memo, type ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { COLOR_GRAY_LIGHT, FONT_SIZE_REGULAR, FONT_SIZE_SMALL, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '@app/theme';

export interface ProductPageFrameProps {
  title: string;
  /**
   * Null, undefined and an empty text all leave the line out, along with its margin.
   */
  description?: string | null;
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A page's centred title and description over its content. */
function ProductPageFrame({ title, description, children, onLayout }: ProductPageFrameProps) {
  // The layout handler sits on the outermost view, so the measured height takes in the title and
  // description as well as the content, and it fires again when that layout changes.
  return (
    <View onLayout={onLayout} testID="product-page">
      <AppText style={styles.title}>{title}</AppText>
      {description ? <AppText style={styles.description}>{description}</AppText> : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 10, fontSize: FONT_SIZE_REGULAR, fontWeight: FONT_WEIGHT_SEMIBOLD, textAlign: 'center' },
  description: {
    marginTop: PADDING_BASE / 2,
    paddingHorizontal: 2 * PADDING_BASE,
    fontSize: FONT_SIZE_SMALL,
    color: COLOR_GRAY_LIGHT,
    textAlign: 'center',
  },
  content: { marginTop: 30 },
});

export default memo(ProductPageFrame);
