export { default as ScooterIcon } from './ScooterIcon';
