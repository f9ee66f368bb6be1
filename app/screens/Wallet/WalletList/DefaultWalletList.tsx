import { memo } from 'react';

import WalletStatement, { type WalletListProps } from '../WalletStatement';

/** The wallet list of every brand but the branded one. */
function DefaultWalletList(props: WalletListProps) {
  return <WalletStatement {...props} withReferral />;
}

export default memo(DefaultWalletList);
