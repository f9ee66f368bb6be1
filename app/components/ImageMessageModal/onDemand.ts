import { lazyDialog } from '../LazyPart';
import type { ImageMessageModalProps } from './ImageMessageModal';

/** The message dialog for a screen that seldom shows one: its code (with the rich text) is fetched when it is first shown. */
export const ImageMessageModalOnDemand = lazyDialog<ImageMessageModalProps>(() => import('./loadedImageMessageModal'));
