/*
 * Lays out a scrolling page with a translated title above the payment section of the current
 * supply. The grid supplies the container style, and the theme the background.
 */
import { ScrollView, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { H1 } from '@/components/kit';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { CurrentSupplyPayment } from '@/containers/CurrentSupplyPayment';
import { getGridStyle } from '@/core/grid';
import { useText } from '@/core/i18n';

/** "Recapiti e Pagamenti": how the current supply pays and receives its invoices. */
export function ChangeOfferScreen() {
  const t = useText();
  const { container } = getGridStyle();
  // Only the bottom inset is padded here. In the content style array the later entry wins, so the
  // local bottom padding overrides one from the grid.
  return (
    <SafeAreaView style={page} edges={['bottom']} testID="change-offer-screen">
      <ScrollView contentContainerStyle={[container, content]}>
        <H1 accessibilityRole="header">{t('supplies.change_offer.title')}</H1>
        <CurrentSupplyPayment />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Declared below the component, which reads it at render time, after the module has finished
 * loading.
 */
const page: ViewStyle = { flex: 1, backgroundColor: v.backgroundColor };
const content: ViewStyle = { paddingBottom: 16 };
