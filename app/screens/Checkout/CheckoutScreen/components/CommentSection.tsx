import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CheckoutSection } from '@app/components/CheckoutSection';
import { TextField } from '@app/components/TextField';

export interface CommentSectionProps {
  comment: string | null;
  isLocked: boolean;
  onChange: (comment: string) => void;
}

/** A note to the business that goes with the order. */
export function CommentSection({ comment, isLocked, onChange }: CommentSectionProps) {
  const { t } = useTranslation();
  return (
    <CheckoutSection title={t('checkout.comment')}>
      <TextField
        value={comment ?? ''}
        onChangeText={onChange}
        placeholder={t('checkout.commentPlaceholder')}
        multiline
        editable={!isLocked}
        style={styles.comment}
        testID="checkout.comment"
      />
    </CheckoutSection>
  );
}

const styles = StyleSheet.create({
  // Room for the placeholder's three lines in the longer languages.
  comment: { flex: 1, minHeight: 84, textAlignVertical: 'top' },
});
