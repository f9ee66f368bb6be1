/*
 * Builds the list of drawings to render, logos before illustrations, from whatever the two image
 * modules export. Each entry carries the prop sets its component is drawn with, one drawing per
 * set. The size tables are matched by export name, so renaming a drawing means renaming its key
 * too.
 */
import type { ComponentType } from 'react';

import * as illustrations from '../../app/assets/images/illustrations';
import * as logos from '../../app/assets/images/logos';
import { LOGO_SIZES } from './logoSizes';

type Entry = { name: string; component: ComponentType<any>; sizes: Record<string, unknown>[] };

const ILLUSTRATION_SIZES: Record<string, Record<string, unknown>[]> = {
  SignInIllustration: [{}, { width: 534, height: 334 }],
  ErrorIllustration: [{ width: 153 }, { width: 264, height: 378 }],
  SuccessIllustration: [{ width: 153 }, { width: 264, height: 378 }],
  TipCourierIcon: [{}, { width: 96, height: 96 }],
  NesselWalletBorder: [{ width: 390, height: 79 }],
  NesselLoyaltyIcon: [{}, { width: 100, height: 96 }],
  ReferralIllustration: [{}, { isAlready: true }],
};

/**
 * A logo without a header box yields undefined here, which the filter drops: it is drawn twice
 * instead of three times.
 */
const LOGOS: Entry[] = Object.entries(logos).map(([name, component]) => ({
  name,
  component: component as ComponentType<any>,
  // Its own size, the header box of its brand and the sign-in box.
  sizes: [{}, LOGO_SIZES[name], { width: 128, height: 98 }].filter(Boolean) as Record<string, unknown>[],
}));

/**
 * Components wrapped by memo or forwardRef are objects, so both types pass; exported strings or
 * numbers do not.
 */
const ILLUSTRATIONS: Entry[] = Object.entries(illustrations)
  .filter(([, component]) => typeof component === 'object' || typeof component === 'function')
  .map(([name, component]) => ({
    name,
    component: component as ComponentType<any>,
    sizes: ILLUSTRATION_SIZES[name] ?? [{}],
  }));

export const SHEET: Entry[] = [...LOGOS, ...ILLUSTRATIONS];
