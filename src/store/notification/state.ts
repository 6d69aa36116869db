import type { NotificationItem } from '@/services/notification/notificationRecords';
import type { ListOutcome } from '@/store/kit/reducerKit';

export interface NotificationState {
  list: NotificationItem[];
  /** The item the detail sheet shows. */
  currentSelected: NotificationItem | null;
  initialized: boolean;
  /** How the latest list load that ended went: the list is an answer only once loaded. */
  listOutcome: ListOutcome;
  loading: number;
  errors: unknown[];
}

export const initialState: NotificationState = {
  list: [],
  currentSelected: null,
  initialized: false,
  listOutcome: 'notLoaded',
  loading: 0,
  errors: [],
};
