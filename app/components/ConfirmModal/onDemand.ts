import { lazyDialog } from '../LazyPart';
import type { ConfirmModalProps } from './ConfirmModal';

/** The confirmation dialog for a screen that seldom shows one: its code is fetched when it is first shown. */
export const ConfirmModalOnDemand = lazyDialog<ConfirmModalProps>(() => import('./loadedConfirmModal'));
