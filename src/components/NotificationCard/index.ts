/*
 * Makes the card the default export and also exposes the title row and the icon lookup by name.
 */
import { NotificationCard } from './NotificationCard';

export default NotificationCard;
export { NotificationCard, type NotificationCardProps } from './NotificationCard';
export {
  NotificationCardTitle,
  notificationIconOf,
  type NotificationCardTitleProps,
} from './NotificationCardTitle';
