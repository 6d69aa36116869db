/*
 * Makes the detail screen the default export and also exports it by name.
 */
import { NotificationDetailScreen } from './NotificationDetailScreen';

export default NotificationDetailScreen;
export { NotificationDetailScreen } from './NotificationDetailScreen';
