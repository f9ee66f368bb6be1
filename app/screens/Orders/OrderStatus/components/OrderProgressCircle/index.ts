export { default as OrderProgressCircle, CIRCLE_SIZE } from './OrderProgressCircle';
/** @public */
export { mixHexColors, ringArcPath } from './ringGeometry';
