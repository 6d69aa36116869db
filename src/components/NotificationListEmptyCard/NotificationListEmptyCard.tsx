/*
 * Fills the general empty card with the notification texts and an invoice skeleton as its
 * background.
 */
import type { ViewStyle } from 'react-native';
import { EmptyCard } from '@/components/EmptyCard';
import { InvoiceCardSkeleton } from '@/components/InvoiceCard';
import type { StyleOverride } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';

export interface NotificationListEmptyCardProps {
  /**
   * Replaces the default margin instead of adding to it: a style without a margin leaves the card
   * with none from here.
   */
  rootStyle?: StyleOverride;
}

/**
 * Kept outside the component, so each render passes the same object.
 */
const around: ViewStyle = { margin: 16 };

/** No notification to show: the compact invoice placeholder, still, under the message. */
export function NotificationListEmptyCard({ rootStyle }: NotificationListEmptyCardProps) {
  const t = useText();
  return (
    <EmptyCard
      height={240}
      fade={0.73}
      title={t('notification.list_empty_card.title')}
      text={t('notification.list_empty_card.text')}
      rootStyle={rootStyle ?? around}
      testID="notification-list-empty"
    >
      <InvoiceCardSkeleton speed={0} />
    </EmptyCard>
  );
}
