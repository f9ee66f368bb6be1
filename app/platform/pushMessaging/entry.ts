/** What the bundle's entry installs before anything else runs. */
export { installBackgroundMessageHandler } from './index';
