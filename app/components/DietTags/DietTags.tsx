/*
 * Maps diet facts to small coloured badges. The exported single tags each choose a label, glyph,
 * colour and testID and hand them to the shared DietTag, which does the drawing. ProductDietTags
 * sits above them and decides from a product's fields which tags appear, so a change of look
 * belongs in DietTag and a change of selection in ProductDietTags.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { type ColorValue, StyleSheet, View } from 'react-native';

import {
  COLOR_BADGE,
  COLOR_BADGE_2,
  COLOR_SPICY,
  COLOR_VERY_SPICY,
  COLOR_WHITE,
  FONT_SIZE_EXTRA_SMALL,
  PADDING_BASE,
} from '@app/theme';
import { Badge } from '../Badge';
import { GLUTEN_FREE_ICON, Icon, type IconName, LEAF_ICON, PEPPER_ICON } from '../Icon';

/**
 * Also sets the height of a tag, whose minimum is this size plus PADDING_BASE.
 */
export const DIET_TAG_GLYPH_SIZE = 10;
export const SPICY_COLOR = COLOR_SPICY;
export const VERY_SPICY_COLOR = COLOR_VERY_SPICY;

interface DietTagProps {
  label: string;
  glyph: IconName;
  color: ColorValue;
  /** The stronger form: the glyph twice. */
  isDoubled: boolean;
  /**
   * False passes an empty label to the badge and leaves only the glyph.
   */
  isFullWith: boolean;
  testID: string;
}

/** A small coloured badge with an optional label and its glyph, once or (stronger) twice. */
const DietTag = memo(function DietTag({ label, glyph, color, isDoubled, isFullWith, testID }: DietTagProps) {
  return (
    <Badge label={isFullWith ? label : ''} style={[styles.tag, { backgroundColor: color }]} labelStyle={styles.label} testID={testID}>
      <View style={styles.glyphs}>
        {isDoubled ? <Icon name={glyph} size={DIET_TAG_GLYPH_SIZE} color={COLOR_WHITE} style={styles.extraGlyph} /> : null}
        <Icon name={glyph} size={DIET_TAG_GLYPH_SIZE} color={COLOR_WHITE} />
      </View>
    </Badge>
  );
});

export interface GlutenFreeTagProps {
  isFullWith?: boolean;
}

export const GlutenFreeTag = memo(function GlutenFreeTag({ isFullWith = true }: GlutenFreeTagProps) {
  const { t } = useTranslation();
  return (
    <DietTag
      label={t('product.glutenFree')}
      glyph={GLUTEN_FREE_ICON}
      color={COLOR_BADGE}
      isDoubled={false}
      isFullWith={isFullWith}
      testID="dietTag.glutenFree"
    />
  );
});

export interface VegetarianTagProps {
  isVegan?: boolean;
  isFullWith?: boolean;
}

export const VegetarianTag = memo(function VegetarianTag({ isVegan = false, isFullWith = true }: VegetarianTagProps) {
  const { t } = useTranslation();
  // One flag switches label, colour, glyph count and testID together, so the vegan form replaces
  // the vegetarian one instead of joining it.
  return (
    <DietTag
      label={t(isVegan ? 'product.vegan' : 'product.vegetarian')}
      glyph={LEAF_ICON}
      color={isVegan ? COLOR_BADGE_2 : COLOR_BADGE}
      isDoubled={isVegan}
      isFullWith={isFullWith}
      testID={isVegan ? 'dietTag.vegan' : 'dietTag.vegetarian'}
    />
  );
});

export interface SpicyTagProps {
  spiceLevel: number;
  isFullWith?: boolean;
}

export const SpicyTag = memo(function SpicyTag({ spiceLevel, isFullWith = true }: SpicyTagProps) {
  const { t } = useTranslation();
  // Level 1 gives the single glyph, 2 and above the doubled one. There is no check for 0 here: a
  // tag rendered directly with 0 is drawn in the mild form, and ProductDietTags is what leaves it
  // out.
  const isVerySpicy = spiceLevel > 1;
  return (
    <DietTag
      label={t('product.spicy')}
      glyph={PEPPER_ICON}
      color={isVerySpicy ? VERY_SPICY_COLOR : SPICY_COLOR}
      isDoubled={isVerySpicy}
      isFullWith={isFullWith}
      testID={isVerySpicy ? 'dietTag.verySpicy' : 'dietTag.spicy'}
    />
  );
});

/** What a product says of its diet, as the cards read it. */
export interface DietFields {
  isGlutenFree?: boolean;
  isVegetarian?: boolean;
  /**
   * Needs no isVegetarian beside it, and wins when both are set.
   */
  isVegan?: boolean;
  /**
   * Absent or 0 means that no spicy tag is drawn.
   */
  spiceLevel?: number;
}

/** A product's diet tags in the cards' order (gluten-free, vegetarian or vegan, spicy), icons only. */
export const ProductDietTags = memo(function ProductDietTags({ isGlutenFree, isVegetarian, isVegan, spiceLevel }: DietFields) {
  // The conditions end in null instead of using &&, because a spiceLevel of 0 would otherwise be
  // rendered as a bare number, which React Native does not accept outside a text. Each tag brings
  // its own gap, so an absent one leaves no space.
  return (
    <>
      {isGlutenFree ? (
        <View style={styles.gap}>
          <GlutenFreeTag isFullWith={false} />
        </View>
      ) : null}
      {isVegetarian || isVegan ? (
        <View style={styles.gap}>
          <VegetarianTag isVegan={!!isVegan} isFullWith={false} />
        </View>
      ) : null}
      {spiceLevel ? (
        <View style={styles.gap}>
          <SpicyTag spiceLevel={spiceLevel} isFullWith={false} />
        </View>
      ) : null}
    </>
  );
});

/**
 * extraGlyph is moved 2 towards the start, and its negative end margin pulls the next glyph 2
 * closer. For glyphs 10 wide, the first then spans -2 to 8 and the second 8 to 18: they sit edge
 * to edge, while the pair takes up 18 in the row instead of 20.
 */
const styles = StyleSheet.create({
  tag: { minHeight: DIET_TAG_GLYPH_SIZE + PADDING_BASE, paddingHorizontal: PADDING_BASE / 2 },
  label: { color: COLOR_WHITE, fontSize: FONT_SIZE_EXTRA_SMALL },
  glyphs: { flexDirection: 'row', alignItems: 'center' },
  extraGlyph: { start: -2, marginEnd: -2 },
  gap: { marginStart: PADDING_BASE / 2 },
});
