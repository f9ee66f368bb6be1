import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './paramList';
import { ROUTES } from './routes';

/*
 * The browser address of each screen that has one. A screen reached by an address gets its path
 * parameters as text; one opened for a result or with a whole record in its parameters has no
 * path (a reload could not rebuild it).
 */
export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    [ROUTES.APP.MAIN.WRAPPER]: {
      screens: {
        [ROUTES.APP.MAIN.ROOT]: {
          screens: {
            [ROUTES.APP.DISCOVER.ROOT]: {
              screens: {
                [ROUTES.APP.DISCOVER.ROOT]: '',
                [ROUTES.APP.DISCOVER.CATEGORIES]: 'categories',
              },
            },
            [ROUTES.APP.DELIVERY.ROOT]: { screens: { [ROUTES.APP.DELIVERY.ROOT]: 'delivery' } },
            [ROUTES.APP.STORE.ROOT]: { screens: { [ROUTES.APP.STORE.ROOT]: 'stores' } },
            [ROUTES.APP.SEARCH.ROOT]: { screens: { [ROUTES.APP.SEARCH.ROOT]: 'search' } },
            [ROUTES.APP.PROFILE.ROOT]: { screens: { [ROUTES.APP.PROFILE.ROOT]: 'profile' } },
          },
        },
        [ROUTES.APP.BUSINESS_MODALS.ROOT]: {
          screens: {
            [ROUTES.APP.BUSINESS_MODALS.DETAILS]: 'business/:businessId',
            [ROUTES.APP.BUSINESS_MODALS.ABOUT]: 'business/:businessId/about',
            [ROUTES.APP.BUSINESS_MODALS.SEARCH]: 'business/:businessId/search',
            [ROUTES.APP.BUSINESS_MODALS.PRODUCT]: 'business/:businessId/product/:productId',
          },
        },
        [ROUTES.APP.BUSINESS.ROOT]: { screens: { [ROUTES.APP.BUSINESS.UPSELLING]: 'business/:businessId/suggestions' } },
      },
    },
  },
};
