/** @public */
export { default as LangModal, CONFIRM_DELAY, LangModalView } from './LangModal';
export { getLangSheetLayout } from './langSheetLayout';
