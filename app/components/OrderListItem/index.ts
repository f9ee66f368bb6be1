export { default as OrderListItem, ORDER_ROW_IMAGE_SIZE } from './OrderListItem';
