/*
 * Turns a supply record into a column of title and value rows, with an optional button at the end.
 * One set of values fills the translated texts, and a suffix taken from the commodity chooses the
 * wording of each row, so both are worked out before anything is drawn. The card keeps no state of
 * its own: what it shows follows from its props, and a press on the button goes straight back to
 * the owner.
 */
import { View } from 'react-native';
import { CommodityTitle } from '@/components/CommodityTitle';
import { CardButton } from '@/components/CardButton';
import { PairRow } from '@/components/PairRow';
import {
  commoditySuffix,
  isOpenEnded,
  supplyTextValues,
} from '@/components/supplyTexts/supplyTextValues';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { TitleValue } from '@/components/TitleValue';
import type { CommodityTypeE } from '@/core/domainEnums';
import { useText } from '@/core/i18n';
import type { Supply } from '@/services/supply/supplyRecords';
import { getStyle } from './SupplyOfferCard.style';

export interface SupplyOfferCardProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  supply: Supply;
  commodityType: CommodityTypeE;
  /**
   * Leaving it out removes the button altogether, rather than showing a disabled one.
   */
  onChangeOfferPress?: () => void;
}

/** The active offer: its name and dates, the payment method and the invoice delivery. */
export function SupplyOfferCard(props: SupplyOfferCardProps) {
  const { supply, commodityType, onChangeOfferPress } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  const values = supplyTextValues(supply);
  // The suffix becomes part of the text keys below, so a suffix that commoditySuffix can return
  // needs its own title and value texts for every row.
  const suffix = commoditySuffix(commodityType);
  // Without an activation date the value is an empty text, not null: TitleValue then keeps an
  // empty line, and the row stays in place under its title.
  const start = supply.activationDate
    ? t(`supplies.offer_card.dateOfferStart_${suffix}.value`, values)
    : '';
  // The open-ended test comes first because such a supply gets a fixed wording instead of a date.
  // Only then does a present date give the dated text, and a missing one an empty line.
  const end = isOpenEnded(supply.expirationDate)
    ? t('supplies.offer_card.undeterminedOffer')
    : supply.expirationDate
      ? t(`supplies.offer_card.dateOfferEnd_${suffix}.value`, values)
      : '';
  return (
    <View style={styles.root} testID="supply-offer-card">
      <CommodityTitle
        accent
        type={supply.type}
        title={t('supplies.offer_card.title')}
        subtitle={t('supplies.offer_card.subtitle', values)}
      />
      <PairRow>
        <TitleValue
          flex
          title={t(`supplies.offer_card.offer_${suffix}.title`)}
          value={t(`supplies.offer_card.offer_${suffix}.value`, values)}
        />
      </PairRow>
      <PairRow>
        <TitleValue
          flex
          title={t(`supplies.offer_card.dateOfferStart_${suffix}.title`)}
          value={start}
        />
      </PairRow>
      <PairRow>
        <TitleValue
          flex
          title={t(`supplies.offer_card.dateOfferEnd_${suffix}.title`)}
          value={end}
        />
      </PairRow>
      <PairRow>
        <TitleValue
          flex
          title={t(`supplies.offer_card.paymentMethod_${suffix}.title`)}
          value={t(`supplies.offer_card.paymentMethod_${suffix}.value`, values)}
        />
      </PairRow>
      <PairRow>
        <TitleValue
          flex
          title={t(`supplies.offer_card.billing_${suffix}.title`)}
          value={t(`supplies.offer_card.billing_${suffix}.value`, values)}
        />
      </PairRow>
      {onChangeOfferPress && (
        <CardButton
          label={t('supplies.ctaLabel_changeOffer')}
          rounded
          style={styles.button}
          onPress={onChangeOfferPress}
          testID="supply-offer-change"
        />
      )}
    </View>
  );
}
