export { default as useEffectiveLocation, effectiveLocation } from './useEffectiveLocation';
