/*
 * Builds the list header's preset at module load; this kind sets no title itself.
 */
import { HeaderWithFilter } from '@app/components/HeaderWithFilter';
import { filterHeaderWith } from './headerKinds';
import { withCustomHeaderProps } from './withCustomHeaderProps';

export const filterHeader = filterHeaderWith(withCustomHeaderProps(HeaderWithFilter));
