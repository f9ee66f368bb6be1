/*
 * Checks which artwork a bundle identifier selects, and that the drawings take the size they are
 * given. Each identifier goes through brandImagesFor; the chosen components are compared with the
 * expected ones and then rendered, the logos being measured at their svg root. The remaining cases
 * cover the set of fields a brand may have, the frozen set of the running build, Brenu's bitmap
 * sign-in picture and the colours of Kesti's two logos.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import * as ids from '@app/constants/bundleIds';
import { NesselLoyaltyIcon, NesselWalletBorder, SignInIllustration, TipCourierIcon } from '../illustrations';
import * as logos from '../logos';
import { BrandImages, brandImagesFor } from './index';
import BrenuSignInPicture from './BrenuSignInPicture';

type Drawing = ComponentType<{ width?: number; height?: number }>;

/**
 * Finds the svg root as the first node, from the top of the tree down, with a string viewBox. It
 * throws when a drawing has none, so it suits vector drawings only.
 */
const viewBoxOf = (root: ReturnType<typeof render>['UNSAFE_root']) =>
  root.findAll((node) => typeof node.props.viewBox === 'string')[0].props;

/** The root attributes of a drawing drawn with `props`. */
function svgRootOf(Drawing: Drawing, props: { width: number; height: number }) {
  const { UNSAFE_root, unmount } = render(<Drawing {...props} />);
  const { width, height, viewBox } = viewBoxOf(UNSAFE_root);
  // The attributes are read out first, because an unmounted tree can no longer be searched.
  unmount();
  return { width, height, viewBox };
}

describe('BrandImages', () => {
  // The last three rows match no brand and must fall back to Kesti's artwork; one of them has a
  // capital letter, so identifiers are matched by exact case.
  it.each([
    [ids.BRENU_BUNDLE_ID, logos.BrenuLogo, logos.BrenuLogo, BrenuSignInPicture],
    [ids.VARPEL_BUNDLE_ID, logos.VarpelLogo, logos.VarpelLogo, SignInIllustration],
    [ids.ORTIVA_BUNDLE_ID, logos.OrtivaLogo, logos.OrtivaLogo, SignInIllustration],
    [ids.TAVRINO_BUNDLE_ID, logos.TavrinoLogo, logos.TavrinoLogo, SignInIllustration],
    [ids.HEXTAN_BUNDLE_ID, logos.HextanLogo, logos.HextanLogo, SignInIllustration],
    [ids.MUNDREL_BUNDLE_ID, logos.MundrelLogo, logos.MundrelLogo, SignInIllustration],
    [ids.PIRVO_BUNDLE_ID, logos.PirvoLogo, logos.PirvoLogo, SignInIllustration],
    [ids.NESSEL_BUNDLE_ID, logos.NesselLogo, logos.NesselLogo, SignInIllustration],
    [ids.ZUMBRA_BUNDLE_ID, logos.ZumbraLogo, logos.ZumbraLogo, SignInIllustration],
    [ids.TOBRIN_BUNDLE_ID, logos.TobrinLogo, logos.TobrinLogo, SignInIllustration],
    [ids.QUORVEL_BUNDLE_ID, logos.QuorvelLogo, logos.QuorvelLogo, SignInIllustration],
    [ids.KESTI_BUNDLE_ID, logos.KestiHeaderLogo, logos.KestiSignInLogo, SignInIllustration],
    ['', logos.KestiHeaderLogo, logos.KestiSignInLogo, SignInIllustration],
    ['com.unknown.delivery', logos.KestiHeaderLogo, logos.KestiSignInLogo, SignInIllustration],
    ['com.Zumbra.delivery', logos.KestiHeaderLogo, logos.KestiSignInLogo, SignInIllustration],
  ])('"%s" gives its brand logo, sign-in logo and sign-in picture', (id, logo, logoAuth, authIntroImage) => {
    const images = brandImagesFor(id);
    expect(images).toMatchObject({ logo, logoAuth, authIntroImage, tipCourierIcon: TipCourierIcon });

    // No logo has 60 by 45 as its own size (Kesti's header logo is 60 by 46), so a match means the
    // given size reached the root.
    expect(svgRootOf(images.logo, { width: 60, height: 45 })).toMatchObject({ width: 60, height: 45 });
    expect(svgRootOf(images.logoAuth, { width: 128, height: 98 })).toMatchObject({ width: 128, height: 98 });
    // Brenu's picture is a bitmap without a view box, on which svgRootOf would throw, so here it
    // is enough that something is drawn.
    render(<images.authIntroImage width={230} height={190} />);
    expect(screen.toJSON()).not.toBeNull();
  });

  it('gives only Nessel the wallet pictures, and no other fields to anyone', () => {
    // The module exports functions as well as identifiers; only strings that start like a bundle
    // identifier are kept.
    const all = (Object.values(ids) as unknown[]).filter((value): value is string => typeof value === 'string' && value.startsWith('com.'));
    // Without this count an empty list would let the loop below pass unchecked. A new brand's
    // identifier raises the number.
    expect(all).toHaveLength(12);
    for (const id of all) {
      const images = brandImagesFor(id);
      const wallet = id === ids.NESSEL_BUNDLE_ID ? ['walletBanner', 'walletBorder', 'walletLIcon'] : [];
      // The whole key list is compared, sorted because the order of the fields does not matter:
      // four names for a brand without a wallet, seven for Nessel.
      expect(Object.keys(images).sort()).toEqual(['authIntroImage', 'logo', 'logoAuth', 'tipCourierIcon', ...wallet].sort());
    }
    expect(brandImagesFor(ids.NESSEL_BUNDLE_ID)).toMatchObject({
      walletBorder: NesselWalletBorder,
      walletLIcon: NesselLoyaltyIcon,
      walletBanner: expect.anything(),
    });
  });

  it('is the default brand in this build, and cannot be changed', () => {
    expect(BrandImages.logo).toBe(logos.KestiHeaderLogo);
    expect(Object.isFrozen(BrandImages)).toBe(true);
  });

  it.each([
    ['without a size shows nothing', {}, { width: 0, height: 0 }],
    ['fills the sign-in box', { width: 230, height: 190 }, { width: 230, height: 190 }],
  ])("Brenu's sign-in picture %s", (_case, props, box) => {
    render(<BrenuSignInPicture {...props} />);
    const picture = screen.getByTestId('brenu-sign-in-picture');
    expect(StyleSheet.flatten(picture.props.style)).toEqual(box);
    // React Native's Image covers its box when no resizeMode is set, so an unset value counts as
    // cover.
    expect(picture.props.resizeMode ?? 'cover').toBe('cover');
  });
});

describe('the logos', () => {
  it('draw Kesti\'s one mark in the header and the sign-in colours', () => {
    const fills = (Logo: Drawing) => {
      const { UNSAFE_root, unmount } = render(<Logo />);
      // Only colours written with # count, which leaves out the root's "none"; the Set below folds
      // a colour met on several nodes into one.
      const colours = UNSAFE_root.findAll((node) => typeof node.props.fill === 'string' && node.props.fill.startsWith('#')).map((n) => n.props.fill);
      const box = viewBoxOf(UNSAFE_root);
      unmount();
      return { colours: [...new Set(colours)], size: [box.width, box.height] };
    };
    // Drawn without props, each logo reports its view box size. The two boxes have nearly the same
    // shape: 60/46 is about 1.304 and 128/98 about 1.306.
    expect(fills(logos.KestiHeaderLogo)).toEqual({ colours: ['#41444B'], size: [60, 46] });
    expect(fills(logos.KestiSignInLogo)).toEqual({ colours: ['#9ED48B'], size: [128, 98] });
  });
});
