import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isRTL } from '@app/constants/screen';
import { COLOR_WHITE } from '@app/theme';
import { Icon } from '../Icon';
import { starPictures } from './starPictures';

export const STAR_SIZE = 8;

export interface StarRatingProps {
  rating: number | string;
  style?: StyleProp<ViewStyle>;
}

/** Five small stars filled by the rating, in fifths of a star. */
function StarRating({ rating, style }: StarRatingProps) {
  const pictures = useMemo(() => starPictures(rating), [rating]);
  return (
    <View style={[styles.row, style]} testID="starRating">
      {pictures.map((name, index) => (
        <Icon
          // The five places never move: the position is the star's identity.
          key={index}
          name={name}
          size={STAR_SIZE}
          color={COLOR_WHITE}
          style={isRTL ? styles.mirrored : undefined}
          testID={`starRating.${name}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

export default memo(StarRating);
