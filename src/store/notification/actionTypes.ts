export const STATE_KEY = 'notification';

export const CLEAR_ERROR = 'notification/CLEAR_ERROR';
export const LOAD_LIST_REQUESTED = 'notification/LOAD_LIST_REQUESTED';
export const LOAD_LIST_SUCCEEDED = 'notification/LOAD_LIST_SUCCEEDED';
export const LOAD_LIST_FAILED = 'notification/LOAD_LIST_FAILED';
export const LOAD_LIST_CANCELLED = 'notification/LOAD_LIST_CANCELLED';
export const SELECT_CURRENT = 'notification/SELECT_CURRENT';
export const DETAIL_NAVIGATE = 'notification/DETAIL_NAVIGATE';
export const MARK_NOTIFICATION_AS_READ = 'notification/MARK_NOTIFICATION_AS_READ';
export const REGISTER_FOR_PUSH_NOTIFICATION_REQUESTED =
  'notification/REGISTER_FOR_PUSH_NOTIFICATION_REQUESTED';
export const REGISTER_FOR_PUSH_NOTIFICATION_ENDED =
  'notification/REGISTER_FOR_PUSH_NOTIFICATION_ENDED';
export const TRY_PUSH_NOTIFICATION_DEEP_NAVIGATE =
  'notification/TRY_PUSH_NOTIFICATION_DEEP_NAVIGATE';
