import { View } from 'react-native';
import { FilterSheet } from '@/components/FilterSheet';
import { ConsumptionFilterForm } from '@/containers/ConsumptionFilterForm';
import { useText } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { sheetRootStyle } from '@/screens/sheetRoot.style';

/** The period filter of the consumption chart, in the filters' sheet. */
export function ConsumptionFilterScreen() {
  const t = useText();
  return (
    <View style={sheetRootStyle} testID="consumption-filter">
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
