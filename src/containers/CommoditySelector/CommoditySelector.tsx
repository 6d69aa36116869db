/*
 * Shows the commodity selected in the store and lets the user change it, in one of three layouts
 * picked by the type prop. Tabs and the radio list dispatch the new choice themselves, while the
 * picker button only navigates to the commodity selector route. The selection lives in the store
 * alone, so the component keeps no copy of it.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CommodityPicker, type CommodityPickerProps } from '@/components/selectors/CommodityPicker';
import { COMMODITY_LIST } from '@/components/selectors/commodities';
import { CommoditySelectorModal } from '@/components/selectors/CommoditySelectorModal';
import { CommodityTabs, type CommodityTabsProps } from '@/components/selectors/CommodityTabs';
import type { CommodityTypeE } from '@/core/domainEnums';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { appSelectors } from '@/store';
import { selectCommodity } from '@/store/app/actions';

/**
 * The const assertion keeps the literal values 0, 1 and 2, from which CommoditySelectorType is
 * derived; a layout added here widens that type by itself.
 */
export const CommoditySelectorTypes = {
  tabs: 0,
  picker: 1,
  radioList: 2,
} as const;

export type CommoditySelectorType =
  (typeof CommoditySelectorTypes)[keyof typeof CommoditySelectorTypes];

/**
 * The selected commodity and the handlers are left out because the component supplies them itself.
 */
export type CommoditySelectorProps = Omit<CommodityTabsProps, 'selectedCommodity' | 'onSelect'> &
  Omit<CommodityPickerProps, 'selectedCommodity' | 'onPress'> & {
    type?: CommoditySelectorType;
    /** Laid over the root of the tabs layout. */
    style?: StyleProp<ViewStyle>;
  };

/** Changes the app's selected commodity: tabs, a picker button, or the sheet's list. */
export function CommoditySelector({
  type = CommoditySelectorTypes.tabs,
  ...rest
}: CommoditySelectorProps) {
  const selected = useAppSelector(appSelectors.commodityTypeSelector);
  const dispatch = useAppDispatch();
  const choose = useCallback(
    (value: CommodityTypeE) => dispatch(selectCommodity(null, { value })),
    [dispatch],
  );
  // For the radio list, which is closed by going back once a value is chosen.
  const chooseAndClose = useCallback(
    (value: CommodityTypeE) => {
      choose(value);
      NavigationService.goBack();
    },
    [choose],
  );

  // The hooks above run for every layout, so their order stays the same if type changes between
  // renders.
  if (type === CommoditySelectorTypes.picker) {
    return (
      <CommodityPicker
        {...rest}
        selectedCommodity={selected}
        onPress={() => NavigationService.navigate(Routes.commoditySelector.key)}
      />
    );
  }
  // This layout receives none of the remaining props, style included.
  if (type === CommoditySelectorTypes.radioList) {
    return (
      <CommoditySelectorModal
        selectedCommodity={selected}
        commodityList={COMMODITY_LIST}
        onSelect={chooseAndClose}
        onClose={NavigationService.goBack}
      />
    );
  }
  return <CommodityTabs {...rest} selectedCommodity={selected} onSelect={choose} />;
}
