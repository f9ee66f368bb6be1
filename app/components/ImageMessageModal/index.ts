/** @public */
export { default as ImageMessageModal, IMAGE_HEIGHT, IMAGE_WIDTH, MODAL_HORIZONTAL_MARGIN } from './ImageMessageModal';
export type { ImageParams } from './ImageMessageModal';
