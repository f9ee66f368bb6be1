import type { Ingredient } from '@app/services/business/types';
import type { OptionsCollections, ProductsCollection } from '@app/services/business/service';
import type { CartItem, CartItemExtra } from '@app/services/checkout/types';
import type { Order, OrderProduct, OrderProductOption, OrderProductSubOption } from '@app/services/order/types';
import type { ExtendedOrder } from './types';

/** Translation keys the screens show for what the business no longer offers. */
export const UNKNOWN_PRODUCT_NAME = 'order.unknowProductName';
export const UNKNOWN_OPTION_NAME = 'order.unknowOptionName';
export const UNKNOWN_SUB_OPTION_NAME = 'order.unknowSubOptionName';

const EMPTY_PRODUCTS: ProductsCollection = Object.freeze({}) as ProductsCollection;

// An unreadable amount adds nothing instead of turning the whole line price into NaN.
function amount(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The option's entries, else those of its per-side copy for the sub-option's half. */
function findOptionEntries(options: OptionsCollections, option: OrderProductOption, sub: OrderProductSubOption) {
  return options[String(option.id)] ?? options[`${option.id}_${sub.half_option}`];
}

function rebuildExtras(line: OrderProduct, options: OptionsCollections): { extras: CartItemExtra[]; extrasPrice: number } {
  const extras: CartItemExtra[] = [];
  let extrasPrice = 0;
  for (const option of line.options ?? []) {
    for (const sub of option.suboptions ?? []) {
      const entry = findOptionEntries(options, option, sub)?.[String(sub.id)];
      extrasPrice += amount(sub.price) * amount(sub.quantity);
      extras.push({
        subOptionId: sub.id,
        optionId: option.id,
        subOptionPrice: sub.price as number,
        subOptionQuantity: sub.quantity,
        halfOption: sub.half_option ?? 0,
        optionName: entry?.optionName ?? UNKNOWN_OPTION_NAME,
        subOptionName: entry?.subOptionName ?? UNKNOWN_SUB_OPTION_NAME,
      });
    }
  }
  return { extras, extrasPrice };
}

/** One recorded order line as a cart line, named from the business's current menu. */
export function rebuildCartItem(line: OrderProduct, products: ProductsCollection): CartItem {
  const product = products[String(line.id)];
  const productIngredients: Ingredient[] = product?.ingredients ?? [];
  const removedIds = line.ingredients ?? [];
  const { extras, extrasPrice } = rebuildExtras(line, product?.optionsCollections ?? {});
  return {
    productId: line.id,
    categoryId: product ? (product.categoryId ?? null) : null,
    productName: product ? (product.name ?? '') : UNKNOWN_PRODUCT_NAME,
    count: line.quantity,
    price: amount(line.price) + extrasPrice,
    extras,
    ingredients: productIngredients.filter((ingredient) => !removedIds.includes(ingredient.id)),
    unselectedIngredients: productIngredients.filter((ingredient) => removedIds.includes(ingredient.id)),
    comments: { name: line.nameOnBox, comment: line.comment },
    cloudinaryImagePublicId: product ? product.cloudinaryImagePublicId ?? null : null,
    isChecked: true,
  };
}

export function extendOrder(order: Order): ExtendedOrder {
  const { business: orderBusiness, ...rest } = order;
  let business: ExtendedOrder['business'] = null;
  let products = EMPTY_PRODUCTS;
  if (orderBusiness) {
    const { productsCollection, ...plainBusiness } = orderBusiness;
    business = plainBusiness;
    products = productsCollection ?? EMPTY_PRODUCTS;
  }
  const cart = (order.products ?? []).map((line) => rebuildCartItem(line, products));
  return { ...rest, business, cart };
}

/**
 * A rebuilt line's extras as the product screen lists them, one entry per unit: a sub-option the
 * order recorded with quantity 3 becomes three equal entries without `subOptionQuantity`. The
 * product price body counts entries, so this is the form a reordered line is priced and added in.
 */
export function expandExtraUnits(extras: readonly CartItemExtra[]): CartItemExtra[] {
  return extras.flatMap((extra) => {
    const { subOptionQuantity, ...unit } = extra;
    const units =
      typeof subOptionQuantity === 'number' && Number.isFinite(subOptionQuantity) && subOptionQuantity > 0
        ? Math.max(1, Math.floor(subOptionQuantity))
        : 1;
    return Array.from({ length: units }, () => ({ ...unit }));
  });
}
