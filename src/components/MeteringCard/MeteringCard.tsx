/*
 * Lists the details of one meter reading under the title of its supply. The component first builds
 * a table of text keys, choosing the electric or gas wording where the two differ, then translates
 * and draws the rows in that order. The record fields are not read here for the values: the
 * translated texts receive the whole metering and supply and fill themselves in.
 */
import { View, type ViewStyle } from 'react-native';
import { CommodityTitle } from '@/components/CommodityTitle';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';
import { TitleValue } from '@/components/TitleValue';
import { CommodityTypeE } from '@/core/domainEnums';
import { useText, type TextKey } from '@/core/i18n';
import type { Metering } from '@/services/consumption/consumptionRecords';
import type { Supply } from '@/services/supply/supplyRecords';

export interface MeteringCardProps {
  metering: Metering;
  supply: Supply;
}

/**
 * Gas is the one special case; any other commodity type gets the electric wording.
 */
const byCommodity = (type: CommodityTypeE, electric: TextKey, gas: TextKey): TextKey =>
  type === CommodityTypeE.Gas ? gas : electric;

/** A meter reading of a supply: where, how, when and how much. */
export function MeteringCard({ metering, supply }: MeteringCardProps) {
  const t = useText();
  // The property names are what the value texts can refer to, so renaming one means changing those
  // texts as well.
  const values = { metering, supply };
  // Pairs of title key and value key, in display order. The title key also serves as the React
  // key, so no two rows may share one.
  const rows: [TextKey, TextKey][] = [
    [
      byCommodity(
        supply.type,
        'metering_card.servicePoint_electric.title',
        'metering_card.servicePoint_gas.title',
      ),
      byCommodity(
        supply.type,
        'metering_card.servicePoint_electric.value',
        'metering_card.servicePoint_gas.value',
      ),
    ],
    ['metering_card.readingType.title', 'metering_card.readingType.value'],
    ['metering_card.origin.title', 'metering_card.origin.value'],
    ['metering_card.period.title', 'metering_card.period.value'],
    [
      byCommodity(
        supply.type,
        'metering_card.consumption_electric.title',
        'metering_card.consumption_gas.title',
      ),
      byCommodity(
        supply.type,
        'metering_card.consumption_electric.value',
        'metering_card.consumption_gas.value',
      ),
    ],
  ];
  return (
    <View style={card} testID="metering-card">
      <CommodityTitle type={supply.type} subtitle={supply.displayName} />
      {rows.map(([title, value]) => (
        <TitleValue key={title} title={t(title)} value={t(value, values)} rootStyle={row} />
      ))}
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const card: ViewStyle = {
  padding: v.cardItemPadding,
  borderRadius: v.cardBorderRadius,
  backgroundColor: v.surfaceColor,
  ...primaryShadow(),
};
const row: ViewStyle = { marginTop: 12 };
