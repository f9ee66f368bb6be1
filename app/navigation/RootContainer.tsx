import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import FloatingOrderButton from '@app/screens/Orders/FloatingOrderButton/FloatingOrderButton';
import { getIsVisiblePutUsernameModal } from '@app/store/auth/selectors';
import { lazyScreen } from './lazyScreen';
import RootModalStack from './RootModalStack';

// Its form facilities load with it, when an account first asks for a name.
const PutUserNameModal = lazyScreen('PutUserNameModal', () => import('@app/screens/Profile/PutUserNameModal/PutUserNameModal'), {
  overlay: true,
});

/** The whole navigation, under the floating order button, with the put-user-name dialog beside it. */
function RootContainer() {
  const isVisiblePutUsernameModal = useSelector(getIsVisiblePutUsernameModal);
  return (
    <View style={styles.container}>
      <FloatingOrderButton>
        {({ handleChangeActiveOrdersButton }) => (
          <RootModalStack onChangeActiveOrdersButton={handleChangeActiveOrdersButton} />
        )}
      </FloatingOrderButton>
      {isVisiblePutUsernameModal ? <PutUserNameModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

export default memo(RootContainer);
