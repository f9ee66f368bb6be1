/*
 * Holds the two comment fields as local state and reports both after each edit. The state starts
 * from defaultComments and is overwritten during render when a different record arrives, so the
 * parent can refill the fields without mounting the page again.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TextField } from '@app/components/TextField';
import type { CartItemComments } from '@app/services/checkout/types';
import { COLOR_INPUT_PLACEHOLDER, PADDING_BASE } from '@app/theme';

export interface CommentsPageProps {
  /** Texts to show in the fields; a new record replaces what they hold, null leaves them. */
  defaultComments: CartItemComments | null;
  /**
   * Receives the whole record on each change of text, not just the edited field.
   */
  onChange: (comments: CartItemComments) => void;
}

const NAME_BLOCK_HEIGHT = 50;
const COMMENT_HEIGHT = 170;

/** The name for the box and a free comment. */
function CommentsPage({ defaultComments, onChange }: CommentsPageProps) {
  const { t } = useTranslation();
  const [name, setName] = useState(() => defaultComments?.name ?? '');
  const [comment, setComment] = useState(() => defaultComments?.comment ?? '');
  // Remembers which record was last applied. The comparison is by reference, so an equal but newly
  // built object also overwrites what was typed; the parent should keep the same object while
  // nothing has changed.
  const [shownDefaults, setShownDefaults] = useState(defaultComments);
  if (defaultComments !== shownDefaults) {
    // Must be set before the next comparison, or the condition would stay true and the render
    // would repeat without end.
    setShownDefaults(defaultComments);
    if (defaultComments) {
      setName(defaultComments.name ?? '');
      setComment(defaultComments.comment ?? '');
    }
  }

  const change = (field: 'name' | 'comment', text: string) => {
    if (field === 'name') setName(text);
    else setComment(text);
    // The setters above take effect only in the next render, so the new text is laid over the
    // current values here. Typing "No onion" beside the name "Dana" reports the name "Dana" and
    // the comment "No onion".
    onChange({ name, comment, [field]: text });
  };

  return (
    <View style={styles.holder}>
      <View style={styles.nameBlock}>
        <TextField
          testID="nameOnBox"
          value={name}
          onChangeText={(text) => change('name', text)}
          placeholder={t('orders.comments.boxName')}
          placeholderTextColor={COLOR_INPUT_PLACEHOLDER}
          returnKeyType="done"
        />
      </View>
      <View style={styles.commentBlock}>
        <TextField
          testID="comment"
          value={comment}
          onChangeText={(text) => change('comment', text)}
          placeholder={t('orders.comments.comment')}
          placeholderTextColor={COLOR_INPUT_PLACEHOLDER}
          multiline
          style={styles.commentInput}
          containerStyle={styles.commentField}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { paddingHorizontal: 2 * PADDING_BASE },
  nameBlock: { height: NAME_BLOCK_HEIGHT, marginBottom: 20 },
  commentBlock: { height: COMMENT_HEIGHT },
  commentField: { alignItems: 'stretch' },
  commentInput: { height: '100%', textAlignVertical: 'top' },
});

export default memo(CommentsPage);
