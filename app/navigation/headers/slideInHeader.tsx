/*
 * Wraps the slide-in header once and offers that one component in two forms.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { SlideInHeader } from '@app/components/SlideInHeader';
import { type HeaderRoute, slideInHeaderWith, transparentHeaderOptions } from './headerKinds';
import { withCustomHeaderProps } from './withCustomHeaderProps';

/**
 * Made once at module level: a wrapper created per call would be a new component type, which React
 * would remount.
 */
const SlideInStackHeader = withCustomHeaderProps(SlideInHeader);

/** The slide-in header; the screen's options must carry its scroll options. */
export function slideInHeaderOptions(route: HeaderRoute): StackNavigationOptions {
  return transparentHeaderOptions(SlideInStackHeader, route);
}

export const slideInHeader = slideInHeaderWith(SlideInStackHeader);
