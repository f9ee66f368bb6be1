export { default as useEffectiveLocation } from './useEffectiveLocation';
