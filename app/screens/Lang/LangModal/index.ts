export { default as LangModal, CONFIRM_DELAY, LangModalView } from './LangModal';
export type { LangModalProps } from './LangModal';
export { getLangSheetLayout } from './langSheetLayout';
