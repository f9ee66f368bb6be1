import { HeaderWithFilter } from '@app/components/HeaderWithFilter';
import { withCustomHeaderProps } from './withCustomHeaderProps';

/** The list header with its filter as a stack draws it, for a stack that loads it on demand (imported only that way). */
export default withCustomHeaderProps(HeaderWithFilter);
