export * from './accountShapes';
export * from './businessShapes';
export * from './orderShapes';
export {
  imageTransformationsShape,
  /** @public */
  extrasShape,
  /** @public */
  ingredientShape,
  /** @public */
  optionsShape,
  productInCartShape,
  productShape,
  /** @public */
  subOptionsShape,
  /** @public */
  virtualProductInCartShape,
} from './productShapes';
export { matchesShape, SHAPE_WARNING_PREFIX, shapeMismatches, warnOnShapeMismatch } from './shapeKit';
