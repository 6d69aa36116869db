import { useEffect, useMemo } from 'react';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { filterTickets } from '@/services/ticket/ticketFilter';
import { ticketSelectors } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { clearFilter, loadListRequested } from '@/store/ticket/actions';
import { TicketCard } from './TicketCard';
import { TicketEmptyFilteredList, TicketEmptyList } from './TicketEmptyList';
import { getStyle } from './TicketList.style';

export type TicketListProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** The support requests that pass the filter; each opening loads them afresh, unfiltered. */
export function TicketList(props: TicketListProps) {
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);
  const tickets = useSelector(ticketSelectors.listSelector);
  const filter = useSelector(ticketSelectors.filterSelector);
  const loading = useSelector(ticketSelectors.loadingSelector);
  const kept = useMemo(() => filterTickets(tickets, filter), [tickets, filter]);

  useEffect(() => {
    dispatch(loadListRequested());
    dispatch(clearFilter());
  }, [dispatch]);

  if (loading) return null;
  if (tickets.length === 0) return <TicketEmptyList />;
  if (kept.length === 0) return <TicketEmptyFilteredList />;
  return (
    <FlatList
      style={styles.root}
      contentContainerStyle={styles.list}
      data={kept}
      keyExtractor={(ticket) => ticket.id}
      renderItem={({ item }) => <TicketCard ticket={item} />}
    />
  );
}
