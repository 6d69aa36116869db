/*
 * Names the action types of the notification slice; those of the list load are derived from
 * `operations`, so their texts are written in one place only.
 */
import { actionTypesOf } from '@/store/kit/operation';
import { operations } from './operations';

/**
 * Selectors look the slice up in `root` under this key and fall back to the initial state when
 * nothing is there.
 */
export const STATE_KEY = 'notification';

export const CLEAR_ERROR = 'notification/CLEAR_ERROR';
export const { LOAD_LIST_REQUESTED, LOAD_LIST_SUCCEEDED, LOAD_LIST_FAILED, LOAD_LIST_CANCELLED } =
  actionTypesOf(operations);
export const SELECT_CURRENT = 'notification/SELECT_CURRENT';
export const DETAIL_NAVIGATE = 'notification/DETAIL_NAVIGATE';
export const MARK_NOTIFICATION_AS_READ = 'notification/MARK_NOTIFICATION_AS_READ';
export const REGISTER_FOR_PUSH_NOTIFICATION_REQUESTED =
  'notification/REGISTER_FOR_PUSH_NOTIFICATION_REQUESTED';
export const REGISTER_FOR_PUSH_NOTIFICATION_ENDED =
  'notification/REGISTER_FOR_PUSH_NOTIFICATION_ENDED';
export const TRY_PUSH_NOTIFICATION_DEEP_NAVIGATE =
  'notification/TRY_PUSH_NOTIFICATION_DEEP_NAVIGATE';
