import i18n from '@app/locales/i18n';
import { showAlert } from '@app/platform/alert';

/** A refused limit: a system alert whose only button, "OK" in capitals, just closes it. */
export function showLimitAlert(title: string, message?: string): void {
  showAlert(title, message, [{ text: i18n.t('common.ok').toUpperCase() }]);
}

/** The product's per-order maximum was reached. */
export function showMaxItemsInCartAlert(max: number): void {
  showLimitAlert('', i18n.t('common.checkboxMaxItemsInCardWarning', { max }));
}
