export {
  default as HeaderWithFilter,
  countActivePreferences,
  DEFAULT_LOGO_HEIGHT,
  FILTER_ICON_SIZE,
  HEADER_WITH_FILTER_MIN_HEIGHT,
  headerWithFilterMotion,
  titleEndSpaceSide,
} from './HeaderWithFilter';
export type { HeaderWithFilterMotion, HeaderWithFilterProps, HeaderWithFilterRouteParams } from './HeaderWithFilter';
