import type { TranslationTable } from '../../types';

// The brand confirms with "I approve" instead of the base table's "Ok".
const CONFIRM = 'מאשר';

const tobrinHe: TranslationTable = {
  addProductsModal: { confirmButton: CONFIRM },
  orders: { review: { successModal: { confirmButton: CONFIRM } } },
  common: { ok: CONFIRM },
  checkout: { ok: CONFIRM },
};

export default tobrinHe;
