/*
 * Turns the ticket state of the store into one of five views: nothing, a failure notice, a
 * no-tickets notice, a nothing-passes-the-filter notice, or the list of cards. The load request
 * goes out in an effect after mounting, and its result comes back through the selectors. The
 * branches are tested in order, so the filtered notice can appear only when the store holds
 * tickets.
 */
import { useEffect, useMemo } from 'react';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';
import { WINDOWED_LIST } from '@/components/kit';
import { LoadFailedNotice } from '@/components/LoadFailedNotice';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { filterTickets } from '@/services/ticket/ticketFilter';
import { ticketSelectors } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { clearFilter, loadListRequested } from '@/store/ticket/actions';
import { TicketCard } from './TicketCard';
import { TicketEmptyFilteredList, TicketEmptyList } from './TicketEmptyList';
import { getStyle } from './TicketList.style';

export type TicketListProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/**
 * The support requests that pass the filter; each opening loads them afresh, unfiltered. Only
 * the cards on and near the screen are drawn.
 */
export function TicketList(props: TicketListProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);
  const tickets = useSelector(ticketSelectors.listSelector);
  const filter = useSelector(ticketSelectors.filterSelector);
  const loading = useSelector(ticketSelectors.loadingSelector);
  const empty = useSelector(ticketSelectors.emptyListSelector);
  // The same array is kept until the tickets or the filter change, so other renders neither filter
  // again nor hand the list new data.
  const kept = useMemo(() => filterTickets(tickets, filter), [tickets, filter]);

  useEffect(() => {
    dispatch(loadListRequested());
    dispatch(clearFilter());
  }, [dispatch]);

  if (loading) return null;
  // Tests the unfiltered list: three tickets of which the filter keeps none go past this branch to
  // the filtered notice. A failure is likewise shown only when there are no tickets to draw.
  if (tickets.length === 0) {
    if (empty === 'failed') {
      return <LoadFailedNotice text={t('ticket.loadFailed')} testID="tickets-load-failed" />;
    }
    // Nothing is known before the first load ends: no claim that there is nothing.
    return empty === 'none' ? <TicketEmptyList /> : null;
  }
  if (kept.length === 0) return <TicketEmptyFilteredList />;
  return (
    <FlatList
      style={styles.root}
      {...WINDOWED_LIST}
      contentContainerStyle={styles.list}
      data={kept}
      keyExtractor={(ticket) => ticket.id}
      renderItem={({ item }) => <TicketCard ticket={item} />}
    />
  );
}
