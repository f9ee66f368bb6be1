import { addAppStateListener } from '@app/platform/appState';
import { createDeviceChannel } from '../services/channels';
import type { DeviceChannel } from '../services/channels';

/** The application's foreground-state changes as a device channel of "change" events. */
export const AppStateService = {
  createAppStateChannel(): DeviceChannel<never> {
    return createDeviceChannel<never>((emit) =>
      addAppStateListener((nextAppState) => emit({ action: 'change', nextAppState })),
    );
  },
};

/** @public */
export default AppStateService;
