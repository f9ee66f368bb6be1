import { memo, useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { AppModal } from '../../components/AppModal';
import { AppText } from '../../components/AppText';
import { setIsVisiblePutUserNameModal } from '../../store/auth/actions';
import type { Action } from '../../store/helpers/actions';

/** Stands in for the put-user-name dialog until it is built; closing it clears the store's flag. */
function PutUserNameModalPlaceholder() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const close = useCallback(() => dispatch(setIsVisiblePutUserNameModal(false)), [dispatch]);
  return (
    <AppModal isVisible close={close}>
      <AppText testID="route-placeholder-PutUserNameModal">PutUserNameModal</AppText>
    </AppModal>
  );
}

export default memo(PutUserNameModalPlaceholder);
