/*
 * Draws the heading row of a notification, an icon chosen by its kind next to a one-line title.
 * The choice of icon is a separate exported function, so other code can get the same icon without
 * drawing the row.
 */
import { View } from 'react-native';
import { IconImage } from '@/components/IconImage';
import type { IconName } from '@/components/IconImage/iconNames';
import { Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { NotificationType } from '@/core/domainEnums';
import type { NotificationItem } from '@/services/notification/notificationRecords';
import { getStyle } from './NotificationCard.style';

/**
 * Partial on purpose of the lookup below: a kind left out here compiles and gets the shared
 * fallback icon.
 */
const ICON_OF: Partial<Record<NotificationType, IconName>> = {
  [NotificationType.Important]: 'icon-alert',
  [NotificationType.Invoice]: 'icon-invoice',
  [NotificationType.Consumption]: 'icon-consumption',
  [NotificationType.Support]: 'icon-support',
};

/** The icon of a notification's kind; news, banners and unknown kinds share one. */
export function notificationIconOf(type: NotificationType | null | undefined): IconName {
  // Null and undefined stop at the first test, and an unlisted kind finds undefined in the table;
  // both end at 'icon-news'. Invoice finds 'icon-invoice' and stops there.
  return (type && ICON_OF[type]) || 'icon-news';
}

export interface NotificationCardTitleProps extends StyleOverrideProps<
  ReturnType<typeof getStyle>
> {
  notification: NotificationItem;
}

export function NotificationCardTitle(props: NotificationCardTitleProps) {
  const { notification } = props;
  const styles = useStylesheet(props, getStyle);
  // The name also goes into the icon's test id, so renaming an icon changes that id as well.
  const icon = notificationIconOf(notification.type);
  return (
    <View style={styles.titleRow}>
      <IconImage name={icon} size="xsmall" testID={`notification-icon-${icon}`} />
      <Text style={styles.title} numberOfLines={1}>
        {notification.title}
      </Text>
    </View>
  );
}
