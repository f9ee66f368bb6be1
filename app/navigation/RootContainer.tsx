import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import FloatingOrderButton from '../screens/Orders/FloatingOrderButton/FloatingOrderButton';
import PutUserNameModal from '../screens/Profile/PutUserNameModal/PutUserNameModal';
import { getIsVisiblePutUsernameModal } from '../store/auth/selectors';
import RootModalStack from './RootModalStack';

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
