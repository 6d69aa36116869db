/*
 * Makes the notification screen the default export and also exports it by name.
 */
import { NotificationScreen } from './NotificationScreen';

export default NotificationScreen;
export { NotificationScreen } from './NotificationScreen';
