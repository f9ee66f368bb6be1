export { default as LoadFailedNotice } from './LoadFailedNotice';
