export { default as DiscoverScreen } from './DiscoverScreen';
export type { DiscoverScreenProps } from './DiscoverScreen';
export { LIST_BOTTOM_OFFSET } from './styles';
export { SHUTDOWN_POLL_INTERVAL } from './hooks/useShutdownPolling';
