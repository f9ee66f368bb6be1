export * from './accountShapes';
export * from './businessShapes';
export * from './orderShapes';
export {
  imageTransformationsShape,
  extrasShape,
  ingredientShape,
  optionsShape,
  productInCartShape,
  productShape,
  subOptionsShape,
  virtualProductInCartShape,
} from './productShapes';
export { matchesShape, SHAPE_WARNING_PREFIX, shapeMismatches, warnOnShapeMismatch } from './shapeKit';
