import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { NavigationService } from '@app/navigation/NavigationService';
import type { AddressEditParams, AddressParam } from '@app/navigation/paramList';
import { useRouteResult } from '@app/navigation/routeResults';
import { ROUTES } from '@app/navigation/routes';
import type { Id } from '@app/services/business/types';
import { authSelectors } from '@app/store/auth/selectors';

export interface AddressMapRoadOptions {
  businessId: Id;
  /** Told once the form has stored the address (saved, or kept for this checkout only). */
  onDone: () => void;
  /** A guest who chooses to save signs in first; using a place once needs no account. */
  signInToSave?: boolean;
}

/**
 * The way from the checkout to a delivery address of its own: the map, whose dialog offers to save
 * the picked place or to use it once, then the address form, which makes it the checkout's address.
 * Returns the opener; it takes the place the map starts from.
 */
export function useAddressMapRoad({ businessId, onDone, signInToSave = false }: AddressMapRoadOptions) {
  const { t } = useTranslation();
  const isSignedIn = useSelector(authSelectors.getIsUserAuthorized);
  const onAddAddress = useRouteResult<void>(onDone);

  const formParams = useCallback(
    (address: AddressParam, isUseOnce: boolean): AddressEditParams => ({
      ...(isUseOnce ? { isUseOnce: true } : {}),
      isCreateMode: true,
      address,
      shouldSetAsCheckoutAddress: true,
      onAddAddress,
    }),
    [onAddAddress],
  );

  const save = useRouteResult<AddressParam>(
    useCallback(
      (address: AddressParam) => {
        const params = formParams(address, false);
        if (!signInToSave || isSignedIn) {
          NavigationService.navigate(ROUTES.APP.ADDRESS.ROOT, { screen: ROUTES.APP.ADDRESS.EDIT, params });
          return;
        }
        NavigationService.navigate(ROUTES.AUTH.ROOT, {
          screen: ROUTES.AUTH.INTRO,
          params: {
            continueScreenParams: { root: ROUTES.APP.ADDRESS.ROOT, useReplace: true, screen: ROUTES.APP.ADDRESS.EDIT, params: { ...params } },
            withBackButton: true,
            disableContinueAsGuest: true,
          },
        });
      },
      [formParams, isSignedIn, signInToSave],
    ),
  );
  const useOnce = useRouteResult<AddressParam>(
    useCallback(
      (address: AddressParam) =>
        NavigationService.navigate(ROUTES.APP.ADDRESS.ROOT, { screen: ROUTES.APP.ADDRESS.EDIT, params: formParams(address, true) }),
      [formParams],
    ),
  );

  return useCallback(
    (initialAddress: AddressParam | null) =>
      NavigationService.navigate(ROUTES.APP.ADDRESS.ROOT, {
        screen: ROUTES.APP.ADDRESS.MAP,
        params: {
          businessId,
          ...(initialAddress ? { initialAddress } : {}),
          useModal: true,
          actionTitle: t('common.select'),
          modalProps: { confirmText: t('common.save'), onConfirm: save, optionText: t('common.useOnce'), onOption: useOnce },
          handleAddressSubmit: save,
        },
      }),
    [businessId, save, t, useOnce],
  );
}
