/*
 * Extends the one-logo artwork with the three wallet pictures that no other brand has.
 */
import NesselLoyaltyIcon from '../../illustrations/NesselLoyaltyIcon';
import NesselWalletBorder from '../../illustrations/NesselWalletBorder';
import NesselLogo from '../../logos/NesselLogo';
import type { BrandArtwork } from '../types';
import { sameLogo } from './sameLogo';

/**
 * The result of sameLogo is frozen, so its fields are spread into a new object, which is then
 * frozen in turn.
 */
const artwork: BrandArtwork = Object.freeze({
  ...sameLogo(NesselLogo),
  walletBanner: require('../../product-specific/nessel/wallet-info/wallet-banner.png'),
  walletBorder: NesselWalletBorder,
  walletLIcon: NesselLoyaltyIcon,
});

export default artwork;
