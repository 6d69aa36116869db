/*
 * Offers the notification list as default export, beside its filter helpers.
 */
import NotificationList from './NotificationList';

export default NotificationList;
export {
  NotificationList,
  NotificationListFilter,
  selectorOfFilter,
  type NotificationListProps,
} from './NotificationList';
