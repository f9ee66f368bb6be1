import { buffers, eventChannel } from 'redux-saga';
import type { EventChannel } from 'redux-saga';

/** What every device channel hands to its listener; "close" ends the listener. */
export type ChannelEvent<D = unknown> =
  | { action: 'opened_app'; data: D }
  | { action: 'message'; data: D }
  | { action: 'open'; data: D }
  | { action: 'change'; nextAppState: string }
  | { action: 'close' };

export type ChannelEmit<D> = (event: ChannelEvent<D>) => void;

export type DeviceChannel<D = unknown> = EventChannel<ChannelEvent<D>>;

/**
 * A channel over device events. Events wait in the channel while the listener is busy, so none is
 * lost between two takes; closing removes the subscriptions and delivers "close" last.
 */
export function createDeviceChannel<D>(subscribe: (emit: ChannelEmit<D>) => () => void): DeviceChannel<D> {
  let emitClose = () => {};
  const channel = eventChannel<ChannelEvent<D>>((emit) => {
    emitClose = () => emit({ action: 'close' });
    return subscribe(emit);
  }, buffers.expanding<ChannelEvent<D>>());
  const closeChannel = channel.close;
  let closed = false;
  return {
    ...channel,
    close: () => {
      if (closed) return;
      closed = true;
      emitClose();
      closeChannel();
    },
  };
}
