/*
 * Builds the slice's reducer from the list load's rules and the slice's own, which clear errors,
 * select an item, mark one read and reset on logout.
 */
import { sliceReducer } from '@/store/kit/operation';
import {
  assignPayload,
  clearError,
  listLoadRules,
  on,
  setState,
  type Recipe,
} from '@/store/kit/reducerKit';
import { LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';
import * as actions from './actions';
import { operations } from './operations';
import { initialState, type NotificationState } from './state';

// The detail keeps the item as it was opened.
const markRead: Recipe<NotificationState, ReturnType<typeof actions.markNotificationAsRead>> = (
  draft,
  action,
) => {
  // The comparison is strict, so the id must have the item's own type: '503' does not match 503.
  // An id found nowhere changes no item.
  const notificationId = action.meta?.notificationId;
  draft.list = draft.list.map((item) =>
    item.id === notificationId ? { ...item, read: true } : item,
  );
};

export const reducer = sliceReducer({
  initialState,
  operations,
  departures: { loadList: listLoadRules },
  rules: {
    ...on(actions.clearError, clearError),
    ...on(actions.selectCurrent, assignPayload('currentSelected')),
    ...on(actions.markNotificationAsRead, markRead),
    [LOGOUT_SUCCEEDED]: setState(initialState),
  },
});
