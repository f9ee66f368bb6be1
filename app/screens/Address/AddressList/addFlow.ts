import { NavigationService } from '@app/navigation/NavigationService';
import type { AddressParam } from '@app/navigation/paramList';
import { registerRouteResult, type ResultKey } from '@app/navigation/routeResults';
import { ROUTES } from '@app/navigation/routes';

interface AddFlowKeys {
  handleAddressSubmit: ResultKey<AddressParam>;
  onAddAddress: ResultKey<void>;
}

// The map of the add flow may replace the whole list (an empty list sends the customer there), so
// its answers cannot go to the list screen: they are registered once per list mode and live on.
const keysByMode = new Map<boolean, AddFlowKeys>();

function addFlowKeys(useAsList: boolean): AddFlowKeys {
  const known = keysByMode.get(useAsList);
  if (known) return known;
  const onAddAddress = registerRouteResult<void>(() =>
    NavigationService.replace(ROUTES.APP.ADDRESS.ROOT, {
      screen: ROUTES.APP.ADDRESS.SELECTION,
      params: { useAsList, shouldCheckAddressesCount: false },
    }),
  ).key;
  const handleAddressSubmit = registerRouteResult<AddressParam>((address) =>
    NavigationService.navigate(ROUTES.APP.ADDRESS.ROOT, {
      screen: ROUTES.APP.ADDRESS.EDIT,
      params: { address, isCreateMode: true, onAddAddress },
    }),
  ).key;
  const keys = { handleAddressSubmit, onAddAddress };
  keysByMode.set(useAsList, keys);
  return keys;
}

/**
 * Opens the map to add an address; the picked place goes on to the form, and a saved one brings back
 * a fresh list. `replaceStack`: the address screens are replaced by the map alone, so going back
 * from it leaves them.
 */
export function startAddFlow(useAsList: boolean, replaceStack: boolean): void {
  const target = { screen: ROUTES.APP.ADDRESS.MAP, params: { handleAddressSubmit: addFlowKeys(useAsList).handleAddressSubmit } };
  if (replaceStack) NavigationService.replace(ROUTES.APP.ADDRESS.ROOT, target);
  else NavigationService.navigate(ROUTES.APP.ADDRESS.ROOT, target);
}
