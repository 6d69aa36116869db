import { useEffect } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { WINDOWED_LIST } from '@/components/kit';
import { LoadFailedNotice } from '@/components/LoadFailedNotice';
import { NotificationCard } from '@/components/NotificationCard';
import { NotificationListEmptyCard } from '@/components/NotificationListEmptyCard';
import { useText } from '@/core/i18n';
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

// As far from the page's edges as the empty card.
const noticeAround: ViewStyle = { margin: 16 };

export interface NotificationListProps {
  filter: NotificationListFilter;
  rootStyle?: StyleProp<ViewStyle>;
}

/**
 * The customer's notifications under a filter, loaded again whenever the list opens; only the
 * cards on and near the screen are drawn.
 */
export function NotificationList({ filter, rootStyle }: NotificationListProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectorOfFilter(filter));
  const empty = useAppSelector(notificationSelectors.emptyListSelector);
  useEffect(() => {
    dispatch(loadListRequested());
  }, [dispatch]);
  if (items.length === 0) {
    if (empty === 'failed') {
      return (
        <LoadFailedNotice
          text={t('notification.loadFailed')}
          rootStyle={noticeAround}
          testID="notifications-load-failed"
        />
      );
    }
    // Nothing is known before the first load ends: no claim that there is nothing.
    return empty === 'none' ? <NotificationListEmptyCard /> : null;
  }
  return (
    <FlatList
      style={rootStyle}
      {...WINDOWED_LIST}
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
