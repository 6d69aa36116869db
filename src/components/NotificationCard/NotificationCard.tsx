/*
 * Draws one notification as a pressable row and hands the whole record back to the caller when it
 * is pressed. The title row with its icon is a component of its own, while subtitle, description,
 * arrow and unread mark are drawn here. The card holds no state: what it shows follows from the
 * record it receives.
 */
import { Pressable, View } from 'react-native';
import { pictures } from '@/assets/icons';
import { Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import type { NotificationItem } from '@/services/notification/notificationRecords';
import { getStyle } from './NotificationCard.style';
import { NotificationCardTitle } from './NotificationCardTitle';

export interface NotificationCardProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  /**
   * The read flag counts only when it is exactly true; a record with false, null or no flag at all
   * gets the unread dot.
   */
  notification: NotificationItem;
  /**
   * The card does not mark the record as read, so the dot goes away when the caller passes a
   * record whose flag is true.
   */
  onNotificationSelect: (notification: NotificationItem) => void;
}

/** One notification in the list: its kind, heading and body; a dot while it is unread. */
export function NotificationCard(props: NotificationCardProps) {
  const { notification, onNotificationSelect } = props;
  const styles = useStylesheet(props, getStyle);
  // The capital letter matters: JSX takes a lower-case tag for a built-in element instead of this
  // variable.
  const Arrow = pictures['arrow-right-dark'];
  return (
    <Pressable
      style={styles.root}
      accessibilityRole="button"
      accessibilityLabel={notification.subtitle}
      testID={`notification-${notification.id}`}
      onPress={() => onNotificationSelect(notification)}
    >
      <View style={styles.texts}>
        <NotificationCardTitle notification={notification} />
        <Text style={styles.subtitle} numberOfLines={1}>
          {notification.subtitle}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {notification.description}
        </Text>
      </View>
      <Arrow size={24} />
      {notification.read !== true && (
        <View style={styles.unreadHalo} testID="notification-unread">
          <View style={styles.unreadDot} />
        </View>
      )}
    </Pressable>
  );
}
