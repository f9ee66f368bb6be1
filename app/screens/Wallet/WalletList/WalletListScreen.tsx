/*
 * Picks the component once, when the module loads: the branded list needs both the custom wallet
 * flag and the matching bundle id.
 */
import { WALLET_INFO_CUSTOM } from '@app/constants/default';
import { NESSEL_BUNDLE_ID } from '@app/constants/bundleIds';
import { bundleId } from '@app/utils/platform';
import BrandedWalletList from './BrandedWalletList';
import DefaultWalletList from './DefaultWalletList';

/** The wallet list of the running brand. */
const WalletListScreen = WALLET_INFO_CUSTOM && bundleId === NESSEL_BUNDLE_ID ? BrandedWalletList : DefaultWalletList;

export default WalletListScreen;
