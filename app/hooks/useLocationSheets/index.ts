export { default as useLocationSheets } from './useLocationSheets';
