import { getInitialLink, onLinkOpened } from '@app/platform/dynamicLinks';
import type { DynamicLink } from '@app/platform/dynamicLinks';
import { createDeviceChannel } from '../services/channels';
import type { DeviceChannel } from '../services/channels';

export type { DynamicLink };

/** The link the application was opened with, and the links followed while it runs. */
export const DynamicLinksService = {
  getInitialLink(): Promise<DynamicLink | null> {
    return getInitialLink();
  },

  createOpenDynamicLinksChannel(): DeviceChannel<DynamicLink> {
    return createDeviceChannel<DynamicLink>((emit) => onLinkOpened((link) => emit({ action: 'open', data: link })));
  },
};

/** @public */
export default DynamicLinksService;
