/*
 * Shows a supply's technical data, with rows that depend on the commodity. One set of values from
 * supplyTextValues fills the texts, while a suffix from commoditySuffix selects the wording for
 * service point and consumption. The heading goes by supply.type and the rows by commodityType, so
 * the two should agree.
 */
import { View } from 'react-native';
import { CommodityTitle } from '@/components/CommodityTitle';
import { CardButton } from '@/components/CardButton';
import { PairRow } from '@/components/PairRow';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { TitleValue } from '@/components/TitleValue';
import { CommodityTypeE } from '@/core/domainEnums';
import { useText } from '@/core/i18n';
import { toUppercase } from '@/core/textCase';
import type { Supply } from '@/services/supply/supplyRecords';
import { getStyle } from './SupplyInformationCard.style';
import { commoditySuffix, supplyTextValues } from '@/components/supplyTexts/supplyTextValues';

export interface SupplyInformationCardProps extends StyleOverrideProps<
  ReturnType<typeof getStyle>
> {
  supply: Supply;
  commodityType: CommodityTypeE;
  /**
   * Its presence alone decides whether the button is drawn; the commodity is not consulted, so the
   * caller leaves it out where power cannot be changed.
   */
  onChangePowerPress?: () => void;
}

/** The technical data of a supply: customer code, service point, consumption, power. */
export function SupplyInformationCard(props: SupplyInformationCardProps) {
  const { supply, commodityType, onChangePowerPress } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  const values = supplyTextValues(supply);
  // The suffix becomes part of the text key, so each suffix in use needs its own servicePoint
  // entries, and the metered ones annualConsumption entries too.
  const suffix = commoditySuffix(commodityType);
  // Electricity and gas get the consumption row, and electricity alone adds committed power. Fiber
  // therefore ends after the customer code and service point.
  const metered = commodityType === CommodityTypeE.Electric || commodityType === CommodityTypeE.Gas;
  // The service point is put in capitals after translation, so any fixed words in that text are
  // capitalised as well.
  return (
    <View style={styles.root} testID="supply-information-card">
      <CommodityTitle
        secondary
        type={supply.type}
        title={t('supplies.information_card.title')}
        subtitle={t('supplies.information_card.subtitle', values)}
      />
      <PairRow>
        <TitleValue
          flex
          title={t('supplies.information_card.customeCode.title')}
          value={t('supplies.information_card.customeCode.value', values)}
        />
        <TitleValue
          flex
          title={t(`supplies.information_card.servicePoint_${suffix}.title`)}
          value={toUppercase(t(`supplies.information_card.servicePoint_${suffix}.value`, values))}
        />
      </PairRow>
      {metered && (
        <PairRow>
          <TitleValue
            flex
            title={t(`supplies.information_card.annualConsumption_${suffix}.title`)}
            value={t(`supplies.information_card.annualConsumption_${suffix}.value`, values)}
          />
        </PairRow>
      )}
      {commodityType === CommodityTypeE.Electric && (
        <PairRow>
          <TitleValue
            flex
            title={t('supplies.information_card.committedPower_electric.title')}
            value={t('supplies.information_card.committedPower_electric.value', values)}
          />
        </PairRow>
      )}
      {onChangePowerPress && (
        <CardButton
          label={t('supplies.ctaLabel_changePower')}
          rounded
          style={styles.button}
          onPress={onChangePowerPress}
          testID="supply-information-change-power"
        />
      )}
    </View>
  );
}
