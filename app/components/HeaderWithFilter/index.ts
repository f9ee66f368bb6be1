export {
  default as HeaderWithFilter,
  /** @public */
  DEFAULT_LOGO_HEIGHT,
  /** @public */
  FILTER_ICON_SIZE,
  /** @public */
  HEADER_WITH_FILTER_MIN_HEIGHT,
} from './HeaderWithFilter';
