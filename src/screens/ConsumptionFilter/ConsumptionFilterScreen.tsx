/*
 * Draws the consumption filter form inside a sheet whose title and subtitle come from the
 * translations. Closing the sheet goes back in the navigation. The form gets no props and returns
 * nothing here, so no filter value passes through the screen.
 */
import { View, type ViewStyle } from 'react-native';
import { FilterSheet } from '@/components/FilterSheet';
import { ConsumptionFilterForm } from '@/containers/ConsumptionFilterForm';
import { useText } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';

/** The period filter of the consumption chart, in the filters' sheet. */
export function ConsumptionFilterScreen() {
  const t = useText();
  return (
    <View style={root} testID="consumption-filter">
      <FilterSheet
        title={t('ticketFilter.title')}
        subtitle={t('ticketFilter.subtitle')}
        onClose={NavigationService.goBack}
      >
        <ConsumptionFilterForm />
      </FilterSheet>
    </View>
  );
}

const root: ViewStyle = { flex: 1, backgroundColor: 'transparent' };
