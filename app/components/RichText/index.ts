export { default as RichText } from './RichText';
export { parseHtml, safeImageAddress, safeLinkAddress } from './parseHtml';
export { buildBlocks } from './richBlocks';
