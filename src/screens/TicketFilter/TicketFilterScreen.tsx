/*
 * Puts the ticket filter form in a sheet at the bottom of a transparent screen. Closing the sheet
 * goes back one route, to where the filter was opened from. The styles are plain, with no
 * overrides taken.
 */
import { View } from 'react-native';
import { FilterSheet } from '@/components/FilterSheet';
import { TicketFilterForm } from '@/containers/TicketFilterForm';
import { useText } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { getStyle } from './TicketFilterScreen.style';

/** The support requests' filter, in the filter sheet shared with the consumption filter. */
export function TicketFilterScreen() {
  const t = useText();
  const styles = getStyle();
  return (
    <View style={styles.root}>
      <FilterSheet
        title={t('ticketFilter.title')}
        subtitle={t('ticketFilter.subtitle')}
        onClose={() => NavigationService.goBack()}
      >
        <TicketFilterForm />
      </FilterSheet>
    </View>
  );
}
