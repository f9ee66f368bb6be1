import type { CardFormValues } from '../PaymentCardForm/cardFormRules';

/**
 * The one statement the card-entry page is sent. Every text goes in as a JSON string literal, so no
 * character of a name, a key or a language can change the statement.
 */
export function peyMeCallStatement(values: CardFormValues, key: string, testMode: boolean, language: string): string {
  const text = (value: string) => JSON.stringify(value);
  return `window.peyMeCreate(${text(JSON.stringify(values))}, ${text(key)}, ${testMode ? 'true' : 'false'}, ${text(language)}); true;`;
}
