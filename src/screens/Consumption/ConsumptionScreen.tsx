/*
 * Assembles the consumption tab from the commodity, the supply state and the chosen view. Fibre
 * gets a single notice in place of the tab. Otherwise a supply selector stays on top, and below it
 * the gate holds either the no-supply card or the chart with its companion cards.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { ConsumptionNotAvailableCard, ViewType } from '@/components/ConsumptionChart';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { NoSuppliesCard } from '@/components/NoSuppliesCard';
import { ConsumptionChartContainer } from '@/containers/ConsumptionChartContainer';
import { CurrentSupply, CurrentSupplyType } from '@/containers/CurrentSupply';
import { CurrentConsumption, CurrentConsumptionType } from '@/containers/CurrentConsumption';
import { GreenEnergyCardContainer } from '@/containers/GreenEnergyCardContainer';
import { SupplyListGate } from '@/containers/SupplyListGate';
import { SupplySelector, SupplySelectorTypes } from '@/containers/SupplySelector';
import { CommodityTypeE } from '@/core/domainEnums';
import { appSelectors, supplySelectors } from '@/store';
import { getStyle } from './ConsumptionScreen.style';

/** The consumption tab: the chart of the current supply, its comparisons and green energy. */
export function ConsumptionScreen() {
  const styles = useStylesheet({}, getStyle);
  const commodity = useSelector(appSelectors.commodityTypeSelector);
  const noSupply = useSelector(supplySelectors.noSupplySelector);
  // Kept here because both the chart container, which also gets the setter, and the conditions
  // below need it.
  const [viewType, setViewType] = useState(ViewType.Chart);

  // Placed after the hooks: returning earlier would change their number between renders when the
  // commodity changes, which React forbids.
  if (commodity === CommodityTypeE.Fiber) return <ConsumptionNotAvailableCard />;
  // Any commodity other than these two gets no comparison cards.
  const charted = commodity === CommodityTypeE.Electric || commodity === CommodityTypeE.Gas;
  // The selector is outside the gate and the no-supply check, so it is drawn in both cases.
  return (
    <View style={styles.root} testID="consumption-screen">
      <SupplySelector type={SupplySelectorTypes.card} style={styles.selector} />
      <SupplyListGate>
        {noSupply ? (
          <NoSuppliesCard commodityType={commodity} />
        ) : (
          <>
            <ConsumptionChartContainer viewType={viewType} setViewType={setViewType} />
            {viewType === ViewType.Chart && charted && (
              <>
                <CurrentConsumption
                  type={CurrentConsumptionType.comparingMonthCard}
                  rootStyle={styles.monthCard}
                />
                <CurrentConsumption
                  type={CurrentConsumptionType.comparingYearCard}
                  rootStyle={styles.yearCard}
                />
              </>
            )}
            <CurrentSupply type={CurrentSupplyType.supplyCta} rootStyle={styles.supplyLink} />
            {viewType === ViewType.Chart && commodity === CommodityTypeE.Electric && (
              <GreenEnergyCardContainer />
            )}
          </>
        )}
      </SupplyListGate>
    </View>
  );
}
