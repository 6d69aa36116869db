/*
 * Shows the last meter reading of the current supply, for electricity and gas only. A change of
 * supply sends a request to the store, and the reading comes back through a selector. Until there
 * is something to show, the component draws nothing, not even a placeholder.
 */
import { View, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { DividerComponent } from '@/components/DividerComponent';
import { H2, Text } from '@/components/kit';
import { MeteringCard } from '@/components/MeteringCard';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { useCurrentSupplyChange } from '@/containers/CurrentSupply/useCurrentSupplyChange';
import { CommodityTypeE } from '@/core/domainEnums';
import { useText } from '@/core/i18n';
import { appSelectors, consumptionSelectors } from '@/store';
import { loadCurrentMeteringRequested } from '@/store/consumption/actions';
import { useAppDispatch } from '@/store/hooks';

/** The last reading known for the current supply. */
export function CurrentMetering() {
  const t = useText();
  const dispatch = useAppDispatch();
  const commodity = useSelector(appSelectors.commodityTypeSelector);
  const metering = useSelector(consumptionSelectors.currentMeteringSelector);
  const loading = useSelector(consumptionSelectors.loadingSelector);
  // Without a supply no reading is asked for, and the supply list is not requested here either.
  useCurrentSupplyChange((supply) => {
    if (supply) dispatch(loadCurrentMeteringRequested({ supply }));
  });
  const metered = commodity === CommodityTypeE.Electric || commodity === CommodityTypeE.Gas;
  // The loading flag is the one the consumption card reads too, so a reading already in the store
  // is hidden while it is set.
  if (!metered || !metering || loading) return null;
  return (
    <View testID="current-metering">
      <H2 style={title}>{t('current_meetering.title')}</H2>
      <Text>{t('current_meetering.description', { date: metering.date })}</Text>
      <DividerComponent size="small" transparent />
      <MeteringCard metering={metering} supply={metering.relatedSupply} />
    </View>
  );
}

const title: TextStyle = { color: v.primaryColor, marginBottom: 4 };
