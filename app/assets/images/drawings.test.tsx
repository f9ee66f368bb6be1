/*
 * Renders the logos and illustrations and checks the attributes of the elements they produce, not
 * their pixels. One table of view box sizes drives both the sizing tests and the test that two
 * copies on a page keep their definitions apart. The other tests compare the error scene with the
 * success scene and check the theme colours of the referral and gift card pictures.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { twoCopiesOf } from '@app/testing/drawingIds';
import { COLOR_SECONDARY, COLOR_SECONDARY_OVERLAY, COLOR_WHITE } from '@app/theme';
import * as illustrations from './illustrations';
import * as logos from './logos';

type Drawing = ComponentType<{ width?: number; height?: number }>;

/**
 * Name, component, and the width and height of its view box, which must also be its default size.
 * A drawing listed here goes through both table-driven tests below.
 */
const SIZED: [string, Drawing, number, number][] = [
  ['BrenuLogo', logos.BrenuLogo, 61, 30],
  ['VarpelLogo', logos.VarpelLogo, 800, 340],
  ['OrtivaLogo', logos.OrtivaLogo, 215, 98],
  ['TavrinoLogo', logos.TavrinoLogo, 115, 16],
  ['HextanLogo', logos.HextanLogo, 109, 35],
  ['MundrelLogo', logos.MundrelLogo, 287, 234],
  ['PirvoLogo', logos.PirvoLogo, 113, 42],
  ['NesselLogo', logos.NesselLogo, 120, 25],
  ['ZumbraLogo', logos.ZumbraLogo, 180, 23],
  ['TobrinLogo', logos.TobrinLogo, 27, 42],
  ['QuorvelLogo', logos.QuorvelLogo, 53, 47],
  ['KestiHeaderLogo', logos.KestiHeaderLogo, 60, 46],
  ['KestiSignInLogo', logos.KestiSignInLogo, 128, 98],
  ['SignInIllustration', illustrations.SignInIllustration, 267, 167],
  ['NesselWalletBorder', illustrations.NesselWalletBorder, 428, 81],
  ['NesselLoyaltyIcon', illustrations.NesselLoyaltyIcon, 25, 24],
  ['TipCourierIcon', illustrations.TipCourierIcon, 24, 24],
  ['ErrorIllustration', illustrations.ErrorIllustration, 132, 189],
  ['SuccessIllustration', illustrations.SuccessIllustration, 132, 189],
];

/**
 * Returns a copy of the svg root's props together with the tree, which stays mounted so that the
 * caller can search it; the caller must unmount it.
 */
function rootOf(element: React.ReactElement) {
  const { UNSAFE_root, unmount } = render(element);
  const root = UNSAFE_root.findAll((node) => typeof node.props.viewBox === 'string')[0];
  const props = { ...root.props };
  return { props, tree: UNSAFE_root, unmount };
}

describe('drawings', () => {
  it.each(SIZED)('%s draws at its view box size, takes the size it is given and keeps the view box', (_name, Drawing, w, h) => {
    const viewBox = `0 0 ${w} ${h}`;
    const plain = rootOf(<Drawing />);
    expect(plain.props).toMatchObject({ viewBox, width: w, height: h, fill: 'none' });
    // Without an aspect-ratio setting the view box is fitted uniformly and centred, never stretched.
    expect(plain.props.preserveAspectRatio).toBeUndefined();
    plain.unmount();

    // Width and height default separately: BrenuLogo given only a width of 153 keeps its height of
    // 30, and nothing is worked out from the proportions.
    const onlyWidth = rootOf(<Drawing width={153} />);
    expect(onlyWidth.props).toMatchObject({ viewBox, width: 153, height: h });
    onlyWidth.unmount();

    // A box of another shape must leave the view box alone. BrenuLogo in a box of 122 by 30 is
    // still drawn at scale 1, with 30.5 free on either side.
    const boxed = rootOf(<Drawing width={w * 2} height={h} />);
    expect(boxed.props).toMatchObject({ viewBox, width: w * 2, height: h });
    boxed.unmount();
  });

  it.each(SIZED)('%s on a page twice paints each copy from its own gradients, clips and masks', (_name, Drawing) => {
    const { first, second, repeated, unmount } = twoCopiesOf(<Drawing />);
    // No id may occur in both copies: in a browser a repeated id resolves to the first element
    // that has it, so one copy would paint from the other's definitions.
    expect(repeated).toEqual([]);
    // Whatever a copy refers to must be among its own declarations; it may declare more than it
    // uses, and a drawing without ids passes with empty lists.
    for (const copy of [first, second]) expect(copy.declared).toEqual(expect.arrayContaining(copy.referenced));
    unmount();
  });

  it('gives the error and the success scene the same picture but for the bubble colour and the mark', () => {
    // Turns a scene into comparable strings, one for each distinct set of props. The scene's
    // bubble colour becomes the word BUBBLE, and a reference keeps only the leading letters of its
    // id, so url(#box-12) would become url(#box).
    const scene = (Drawing: Drawing, bubble: string) => {
      const { tree, unmount } = rootOf(<Drawing />);
      // The drawing's own elements, not the native views they render to.
      const shapes = tree
        .findAll((node) => typeof node.type !== 'string' && !('propList' in node.props))
        .filter((node) => node.props.d !== undefined || node.props.cx !== undefined || node.props.x !== undefined)
        .map(({ props: { children: _children, ...rest } }) => JSON.stringify(rest).split(bubble).join('BUBBLE'))
        // Each copy's gradients have ids of their own; what they are named for is the same.
        .map((shape) => shape.replace(/url\(#([A-Za-z]+)[^)]*\)/g, 'url(#$1)'));
      unmount();
      // Equal shapes are folded into one, so the counts below are of distinct shapes, not of
      // elements drawn.
      return [...new Set(shapes)];
    };
    const error = scene(illustrations.ErrorIllustration, '#DF4401');
    const success = scene(illustrations.SuccessIllustration, '#00C213');
    const onlyInError = error.filter((shape) => !success.includes(shape));
    const onlyInSuccess = success.filter((shape) => !error.includes(shape));
    // What is left on each side is the mark alone: two white shapes for the error, one shape with
    // a white stroke for success.
    expect(onlyInError).toHaveLength(2);
    expect(onlyInError.every((shape) => shape.includes('#FFFFFF'))).toBe(true);
    expect(onlyInSuccess).toHaveLength(1);
    expect(onlyInSuccess[0]).toContain('"stroke":"#FFFFFF"');
    // Proves that the colour passed in was really found and replaced; a wrong colour would give 0
    // here.
    expect(error.filter((shape) => shape.includes('BUBBLE'))).toHaveLength(2);
  });

  it.each([
    [false, { fill: COLOR_SECONDARY }],
    [true, { fill: COLOR_WHITE, stroke: COLOR_SECONDARY, strokeWidth: 1 }],
  ])('draws the middle referral rosette for isAlready %s in the brand colours', (isAlready, middle) => {
    const { tree, unmount } = rootOf(<illustrations.ReferralIllustration isAlready={isAlready} />);
    const drawn = tree.findAll((node) => node.props.testID === 'referral-middle-rosette')[0].props;
    expect(drawn).toMatchObject(middle);
    // toMatchObject ignores props it is not asked about, so the missing outline needs a check of
    // its own.
    if (!isAlready) expect(drawn.stroke).toBeUndefined();
    // Shapes with path data are left out, and the count is a lower bound, so further fills in this
    // colour do not fail the test.
    const sideFills = tree.findAll((node) => node.props.fill === COLOR_SECONDARY_OVERLAY && node.props.d === undefined);
    expect(sideFills.length).toBeGreaterThanOrEqual(2);
    unmount();
  });

  // The last two numbers are the paths in the secondary colour and how many of those are at 0.2
  // opacity: 13 and 12 leave one path that is not faded, 6 and 0 leave all six.
  it.each([
    ['GiftCardIllustration', illustrations.GiftCardIllustration, '0 0 185 146', 6, 0],
    ['GiftCardAlreadyIllustration', illustrations.GiftCardAlreadyIllustration, '0 0 275 124', 13, 12],
  ])('%s is drawn at its own size in the secondary colour', (_name, Drawing, viewBox, shapes, faded) => {
    const { props, tree, unmount } = rootOf(<Drawing />);
    expect(props.viewBox).toBe(viewBox);
    // Other colours and shapes without path data are not counted, so adding such a detail to a
    // drawing leaves the numbers as they are.
    const paths = tree.findAll((node) => typeof node.props.d === 'string' && node.props.fill === COLOR_SECONDARY);
    expect(paths).toHaveLength(shapes);
    expect(paths.filter((node) => node.props.fillOpacity === 0.2)).toHaveLength(faded);
    unmount();
  });
});
