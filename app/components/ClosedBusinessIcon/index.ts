export { default as ClosedBusinessIcon } from './ClosedBusinessIcon';
