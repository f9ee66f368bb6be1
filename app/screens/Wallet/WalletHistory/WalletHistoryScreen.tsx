import { memo } from 'react';

import WalletStatement, { type WalletListProps } from '../WalletStatement';

/** The balance and the statement alone: no referral entry, no settings reload. */
function WalletHistoryScreen(props: WalletListProps) {
  return <WalletStatement {...props} withReferral={false} />;
}

export default memo(WalletHistoryScreen);
