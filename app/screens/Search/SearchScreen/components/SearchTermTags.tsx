/*
 * Turns a list of terms into buttons and reports a press with the term and its position. It holds
 * no state and starts no search itself; the parent does that.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@app/components/Button';
import { BUTTON_HEIGHT } from '@app/constants/layout';
import { FONT_SIZE_SMALL, PADDING_BASE } from '@app/theme';

export const TAG_HEIGHT = BUTTON_HEIGHT / 1.35;

export interface SearchTermTagsProps {
  tags: string[];
  onTagPress: (tag: string, index: number) => void;
}

/** The platform's suggested search terms, as a wrapping row of compact buttons. */
function SearchTermTags({ tags, onTagPress }: SearchTermTagsProps) {
  // An empty list still draws the container, with its padding and no buttons.
  return (
    <View style={styles.tags} testID="searchTermTags">
      {tags.map((tag, index) => (
        <Button
          // Tags are keyed by their place: the same term may come twice.
          key={index}
          onPress={() => onTagPress(tag, index)}
          style={styles.tag}
          textStyle={styles.text}
          withShadow={false}
          testID={`searchTermTags.${index}`}
        >
          {tag}
        </Button>
      ))}
    </View>
  );
}

/**
 * The row wraps when the terms don't fit its width, and minWidth 0 lets a short term have a narrow
 * button.
 */
const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: PADDING_BASE },
  tag: {
    height: TAG_HEIGHT,
    minWidth: 0,
    paddingHorizontal: 2 * PADDING_BASE,
    margin: PADDING_BASE / 2,
  },
  text: { fontSize: FONT_SIZE_SMALL },
});

export default memo(SearchTermTags);
