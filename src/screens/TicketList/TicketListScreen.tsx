/*
 * Shows the ticket list under a heading, with a button that opens the filter. The list gets no
 * props from here, so a filter choice does not pass through this screen.
 */
import { Pressable, View } from 'react-native';
import { IconImage } from '@/components/IconImage';
import { H1 } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { TicketList } from '@/containers/TicketList';
import { useText } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { getStyle } from './TicketListScreen.style';

/**
 * Lets a caller override the styles by the part names that getStyle returns.
 */
export type TicketListScreenProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/**
 * The filter button shows only an icon, so it takes the filter's title as its accessibility label;
 * without it a screen reader would have no words to read.
 */
export function TicketListScreen(props: TicketListScreenProps) {
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root}>
      <H1 style={styles.heading}>{t('ticket.title')}</H1>
      <View style={styles.bar}>
        <Pressable
          style={styles.filterButton}
          onPress={() => NavigationService.navigate(Routes.ticketFiler.key)}
          accessibilityRole="button"
          accessibilityLabel={t('ticketFilter.title')}
          testID="tickets-filter"
        >
          <IconImage name="icon-settings" size="small" />
        </Pressable>
      </View>
      <TicketList />
    </View>
  );
}
