import { useEffect } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { NotificationCard } from '@/components/NotificationCard';
import { NotificationListEmptyCard } from '@/components/NotificationListEmptyCard';
import type { NotificationItem } from '@/services/notification/notificationRecords';
import { notificationSelectors, type RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { detailNavigate, loadListRequested } from '@/store/notification/actions';

export enum NotificationListFilter {
  All = 'ALL',
  Read = 'READ',
  NotRead = 'NOT_READ',
}

/** The items a filter shows; an item neither read nor unread shows under "all" alone. */
export function selectorOfFilter(
  filter: NotificationListFilter,
): (state: RootState) => NotificationItem[] {
  switch (filter) {
    case NotificationListFilter.All:
      return notificationSelectors.listSelector;
    case NotificationListFilter.Read:
      return notificationSelectors.listReadSelector;
    default:
      return notificationSelectors.listNotReadSelector;
  }
}

export interface NotificationListProps {
  filter: NotificationListFilter;
  rootStyle?: StyleProp<ViewStyle>;
}

/** The customer's notifications under a filter, loaded again whenever the list opens. */
export function NotificationList({ filter, rootStyle }: NotificationListProps) {
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectorOfFilter(filter));
  useEffect(() => {
    dispatch(loadListRequested());
  }, [dispatch]);
  if (items.length === 0) return <NotificationListEmptyCard />;
  return (
    <FlatList
      style={rootStyle}
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <NotificationCard
          notification={item}
          onNotificationSelect={(forItem) => dispatch(detailNavigate({ forItem }))}
        />
      )}
      testID="notification-list"
    />
  );
}

export default NotificationList;
