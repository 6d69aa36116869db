/*
 * Makes the empty card the default export and a named one, with its props type.
 */
import { NotificationListEmptyCard } from './NotificationListEmptyCard';

export default NotificationListEmptyCard;
export {
  NotificationListEmptyCard,
  type NotificationListEmptyCardProps,
} from './NotificationListEmptyCard';
