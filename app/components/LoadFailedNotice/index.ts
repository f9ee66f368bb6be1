export { default as LoadFailedNotice } from './LoadFailedNotice';
export type { LoadFailedNoticeProps } from './LoadFailedNotice';
