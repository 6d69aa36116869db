/*
 * Draws one ticket as a card: commodity and service point on top, request type and date side by
 * side below, and the status badge in the corner. The raw fields go to the translations as
 * parameters, so no date or type is formatted here.
 */
import { View } from 'react-native';
import { TitleValue } from '@/components/TitleValue';
import VerticalDivider from '@/components/VerticalDivider';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import type { Ticket } from '@/services/ticket/ticketRecords';
import { getStyle } from './TicketList.style';
import { TicketStatusBadge } from './TicketStatusBadge';

export interface TicketCardProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  ticket: Ticket;
}

export function TicketCard(props: TicketCardProps) {
  const { ticket } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // badgeCorner positions the badge absolutely, so it takes no room in the column and lies over
  // the card's top right. The ticket's id in testID tells one card from another.
  return (
    <View style={styles.card} testID={`ticket-${ticket.id}`}>
      <TitleValue
        title={t('ticket.card.title', { supply: { type: ticket.supplyType } })}
        value={t('ticket.card.subtitle', { servicePoint: ticket.servicePoint })}
      />
      <View style={styles.pairRow}>
        <TitleValue
          flex
          title={t('ticket.card.requestType.title')}
          value={t('ticket.card.requestType.value', { type: ticket.type })}
        />
        <VerticalDivider size="large" />
        <TitleValue
          flex
          title={t('ticket.card.requestDate.title')}
          value={t('ticket.card.requestDate.value', { date: ticket.date })}
        />
      </View>
      <View style={styles.badgeCorner}>
        <TicketStatusBadge status={ticket.status} />
      </View>
    </View>
  );
}
