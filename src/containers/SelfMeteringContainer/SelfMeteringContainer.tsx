/*
 * Decides whether the current supply gets a self-reading card and loads the reading period that
 * card shows. A change of supply dispatches the request, and the period comes back through the
 * consumption selectors. The card, its skeleton or nothing is then drawn from the commodity, the
 * supply's status, the period and the loading flags.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';
import { SelfMetering, SelfMeteringSkeleton } from '@/components/SelfMetering';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from '@/containers/CurrentSupply/CurrentSupply.style';
import { useCurrentSupplyChange } from '@/containers/CurrentSupply';
import { CommodityTypeE, SupplyStatusE } from '@/core/domainEnums';
import { createLogger } from '@/core/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { appSelectors, consumptionSelectors, supplySelectors, type RootState } from '@/store';
import { loadSelfMeteringPeriodRequested } from '@/store/consumption/actions';
import { useAppDispatch } from '@/store/hooks';

const log = createLogger('containers:SelfMetering');

/**
 * Goes to the supply route first and to the reading route second, so the second navigation starts
 * from the supply area.
 */
const openSelfReading = () => {
  NavigationService.navigate(Routes.supply.key);
  NavigationService.navigate(Routes.selfMeetering.key);
};

/** The self-reading card of an active electricity or gas supply with a window. */
export const SelfMeteringContainer = memo(function SelfMeteringContainer(
  props: StyleOverrideProps<ReturnType<typeof getStyle>>,
) {
  const styles = useStylesheet(props, getStyle);
  const dispatch = useAppDispatch();
  const commodity = useSelector(appSelectors.commodityTypeSelector);
  const supply = useSelector(supplySelectors.currentSelector);
  const period = useSelector(consumptionSelectors.selfMeteringPeriodSelector);
  // True while any of the three slices is loading, since supply, commodity and period each feed
  // the card.
  const loading = useSelector(
    (state: RootState) =>
      supplySelectors.loadingSelector(state) ||
      appSelectors.loadingSelector(state) ||
      consumptionSelectors.loadingSelector(state),
  );

  // Without a current supply there is nothing to ask a period for, so no request is made.
  useCurrentSupplyChange((current) => {
    if (!current) return;
    log('self-reading window of %s', current.id);
    dispatch(loadSelfMeteringPeriodRequested({ supply: current }));
  });

  const metered = commodity === CommodityTypeE.Electric || commodity === CommodityTypeE.Gas;
  // Comes before the loading check: the skeleton appears only where a card would, for example
  // while an active gas supply with a held period reloads. With no period held, nothing is drawn
  // even during loading.
  if (!metered || !period || supply?.status !== SupplyStatusE.Active) return null;
  if (loading) return <SelfMeteringSkeleton rootStyle={styles.root} />;
  return <SelfMetering period={period} onCtaPress={openSelfReading} rootStyle={styles.root} />;
});
