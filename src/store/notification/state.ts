import type { NotificationItem } from '@/services/notification/notificationRecords';

export interface NotificationState {
  list: NotificationItem[];
  /** The item the detail sheet shows. */
  currentSelected: NotificationItem | null;
  initialized: boolean;
  loading: number;
  errors: unknown[];
}

export const initialState: NotificationState = {
  list: [],
  currentSelected: null,
  initialized: false,
  loading: 0,
  errors: [],
};
