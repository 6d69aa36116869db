/*
 * Builds the supply tab from store state: the selected commodity and whether it has no supply
 * decide which cards appear. The selector sits outside the gate, so it is rendered whatever the
 * gate or the empty case shows. Inside the gate comes either a single card for the missing supply
 * or the details with their links.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { LinkCard } from '@/components/LinkCard';
import { NoSuppliesCard } from '@/components/NoSuppliesCard';
import { CurrentSupply, CurrentSupplyType } from '@/containers/CurrentSupply';
import { SelfMeteringContainer } from '@/containers/SelfMeteringContainer';
import { SupplyListGate } from '@/containers/SupplyListGate';
import { SupplySelector, SupplySelectorTypes } from '@/containers/SupplySelector';
import { CommodityTypeE } from '@/core/domainEnums';
import { useText } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { appSelectors, supplySelectors } from '@/store';

/**
 * Defined outside the component, so both handlers keep the same identity across renders and need
 * no navigation prop.
 */
const openBreakdown = () => NavigationService.navigate(Routes.breakdownSupply.key);
const openInvoices = () => NavigationService.navigate(Routes.invoice.key);

/** The supply tab: everything about the current supply of the selected commodity. */
export function SupplyScreen() {
  const t = useText();
  const noSupply = useSelector(supplySelectors.noSupplySelector);
  const commodity = useSelector(appSelectors.commodityTypeSelector);
  // Electricity and gas add the offer and the self metering block. For any other commodity both
  // are left out, while the detail and information cards and the two links stay.
  const metered = commodity === CommodityTypeE.Electric || commodity === CommodityTypeE.Gas;
  return (
    <View testID="supply-screen">
      <SupplySelector type={SupplySelectorTypes.card} />
      <SupplyListGate>
        {noSupply ? (
          <NoSuppliesCard commodityType={commodity} />
        ) : (
          <>
            <CurrentSupply type={CurrentSupplyType.detail} />
            <CurrentSupply type={CurrentSupplyType.information} />
            {metered && <CurrentSupply type={CurrentSupplyType.offer} />}
            <LinkCard
              lightCard
              title={t('supplies.cta_card_current_service.title')}
              subtitle={t('supplies.cta_card_current_service.subtitle')}
              onPress={openBreakdown}
              testID="supply-breakdown-link"
            />
            {metered && <SelfMeteringContainer />}
            <LinkCard
              title={t('supplies.cta_card_current.title')}
              subtitle={t('supplies.cta_card_current.subtitle')}
              onPress={openInvoices}
              testID="supply-invoices-link"
            />
          </>
        )}
      </SupplyListGate>
    </View>
  );
}
