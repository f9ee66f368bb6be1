export { default as DiscoverScreen } from './DiscoverScreen';
/** @public */
export { LIST_BOTTOM_OFFSET } from './styles';
