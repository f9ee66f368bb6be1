import { AnimatedBusinessHeader } from '@app/components/AnimatedBusinessHeader';
import { withCustomHeaderProps } from './withCustomHeaderProps';

/** The business header as a stack draws it, for a stack that loads it on demand (imported only that way). */
export default withCustomHeaderProps(AnimatedBusinessHeader);
