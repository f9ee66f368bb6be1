import type { DiscoverRow } from '../../store/business/types';

/** One entry of the discover list as the screen draws it. */
export type DiscoverSection = DiscoverRow;
