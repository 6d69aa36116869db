export { LoadFailedNotice, type LoadFailedNoticeProps } from './LoadFailedNotice';
