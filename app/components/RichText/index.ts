export { default as RichText, pictureSize } from './RichText';
export type { RichTextProps } from './RichText';
export { parseHtml, safeImageAddress, safeLinkAddress } from './parseHtml';
export type { RichNode } from './parseHtml';
export { buildBlocks } from './richBlocks';
export type { RichBlock } from './richBlocks';
