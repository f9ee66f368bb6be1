import type { DiscoverRow } from '@app/store/business/types';

/** One entry of the discover list as the screen draws it. */
export type DiscoverSection = DiscoverRow;
