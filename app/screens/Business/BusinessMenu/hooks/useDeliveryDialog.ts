import { useCallback, useState } from 'react';

import {
  autoDeliveryDialog,
  type AutoDeliveryDialogInput,
  DELIVERY_METHOD_POPUP,
  type DeliveryDialogState,
  HIDDEN_DELIVERY_DIALOG,
} from '../deliveryMethodDialog';

function keyOf(input: AutoDeliveryDialogInput): string {
  return [
    input.isFocused,
    input.isDeliveryAllowed,
    input.deliveryMethod,
    input.disableDelivery,
    input.disableTakeaway,
    input.isPriceFetching,
    input.isOpenCart,
  ].join('|');
}

/**
 * The delivery-method dialog's state: the rule's answer, until the customer opens or closes the
 * dialog; the next change of any of the rule's inputs hands over to the rule again.
 */
export function useDeliveryDialog(input: AutoDeliveryDialogInput) {
  const inputsKey = keyOf(input);
  const [chosen, setChosen] = useState<DeliveryDialogState | null>(null);
  const [seenKey, setSeenKey] = useState(inputsKey);
  if (seenKey !== inputsKey) {
    setSeenKey(inputsKey);
    setChosen(null);
  }

  const show = useCallback(() => setChosen({ visible: true, kind: DELIVERY_METHOD_POPUP.CHANGE }), []);
  const hide = useCallback(() => setChosen(HIDDEN_DELIVERY_DIALOG), []);

  return { state: chosen ?? autoDeliveryDialog(input), show, hide };
}
