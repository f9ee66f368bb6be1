/*
 * Builds the business header preset once, at module load, so its screens share one wrapped
 * component.
 */
import { AnimatedBusinessHeader } from '@app/components/AnimatedBusinessHeader';
import { businessHeaderWith } from './headerKinds';
import { withCustomHeaderProps } from './withCustomHeaderProps';

export const businessHeader = businessHeaderWith(withCustomHeaderProps(AnimatedBusinessHeader));
