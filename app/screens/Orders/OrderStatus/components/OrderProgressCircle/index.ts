export { default as OrderProgressCircle, CIRCLE_SIZE } from './OrderProgressCircle';
export type { OrderProgressCircleProps } from './OrderProgressCircle';
export { mixHexColors, ringArcPath } from './ringGeometry';
