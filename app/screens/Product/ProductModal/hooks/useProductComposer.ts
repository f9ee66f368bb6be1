/*
 * Holds the customer's choices for one product and derives from them what is shown, priced and
 * sent. The selection keeps choices of hidden options too; the page list decides which options
 * take part, and the local price and the price request are made from that shown part. The second
 * hook builds the pages again for display, this time with the quoted prices.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Id, Ingredient, Product, ProductPrice } from '@app/services/business/types';
import type { CartItem } from '@app/services/checkout/types';
import {
  applyOptionChange,
  buildProductPriceRequest,
  calculateSelectedExtrasPrice,
  getDefaultSelectedExtras,
  getSelectedExtrasFromCart,
  getShownSelectedExtras,
  type SelectedExtras,
  type SelectionEntry,
} from '../../productExtras';
import type { OptionExtraData } from '../components/ProductPage';
import { buildProductPages, shownOptionKeys } from '../productPages';

/**
 * A cart line is restored as it was ordered; defaults are filled in only for a new product.
 */
function startingSelection(product: Product, productToEdit: CartItem | null | undefined): SelectedExtras {
  return productToEdit ? getSelectedExtrasFromCart(product.extras, productToEdit.extras) : getDefaultSelectedExtras(product.extras);
}

/**
 * What the customer composes of one product: the selection, the kept ingredients, the pages made
 * from them and the configuration to price. A new product record starts the selection again.
 */
export function useProductComposer({
  businessId,
  product,
  productToEdit,
}: {
  businessId: Id;
  product: Product;
  productToEdit?: CartItem | null;
}) {
  const { t } = useTranslation();
  const [basis, setBasis] = useState({ product, productToEdit });
  const [selection, setSelection] = useState(() => startingSelection(product, productToEdit));
  // An edited line with an empty ingredient list starts with none kept, as ?? falls back only on
  // null or undefined.
  const [selectedIngredients, setSelectedIngredients] = useState<Ingredient[]>(
    () => productToEdit?.ingredients ?? product.ingredients ?? [],
  );
  // Setting state during render makes React render again before the children see the old
  // selection. Records are compared by reference, and storing the new basis is what stops the
  // loop.
  if (basis.product !== product || basis.productToEdit !== productToEdit) {
    setBasis({ product, productToEdit });
    setSelection(startingSelection(product, productToEdit));
    if (!productToEdit) setSelectedIngredients(product.ingredients ?? []);
  }

  // Which options take part depends on the selection only, not on prices or on the opening stage.
  const shownKeys = useMemo(
    () =>
      shownOptionKeys(
        buildProductPages({ product, selectedIngredients, selection, productPrice: null, firstRendersLimit: false, t }).pages,
      ).join('\n'),
    [product, selectedIngredients, selection, t],
  );
  // The joined text compares by value: a change of ingredients that leaves the same options shown
  // keeps this object, and the price below, as they are.
  const shownSelection = useMemo(() => getShownSelectedExtras(selection, shownKeys.split('\n')), [selection, shownKeys]);
  const localUnitPrice = useMemo(
    () => (Number(product.price) || 0) + calculateSelectedExtrasPrice(shownSelection),
    [product.price, shownSelection],
  );
  // No quoted price goes into the request, so an arriving answer cannot cause another request.
  const request = useMemo(
    () => buildProductPriceRequest({ businessId, product, shownSelection, selectedIngredients }),
    [businessId, product, shownSelection, selectedIngredients],
  );

  // Works from the current state, so two changes made before the next render both count.
  const onOptionSelect = useCallback((list: SelectionEntry[], extraData: OptionExtraData) => {
    setSelection((current) => applyOptionChange(current, extraData, list));
  }, []);

  return {
    selection,
    shownSelection,
    selectedIngredients,
    localUnitPrice,
    request,
    onOptionSelect,
    onIngredientsSelect: setSelectedIngredients,
  };
}

/** The pages as shown: with the platform's prices and, while the screen opens, short option lists. */
export function useProductPages({
  product,
  selectedIngredients,
  selection,
  productPrice,
  firstRendersLimit,
}: {
  product: Product;
  selectedIngredients: Ingredient[];
  selection: SelectedExtras;
  productPrice: ProductPrice | null;
  firstRendersLimit: boolean;
}) {
  const { t } = useTranslation();
  return useMemo(
    () => buildProductPages({ product, selectedIngredients, selection, productPrice, firstRendersLimit, t }).pages,
    [product, selectedIngredients, selection, productPrice, firstRendersLimit, t],
  );
}
