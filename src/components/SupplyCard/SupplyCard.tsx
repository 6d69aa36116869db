/*
 * Shows a supply as a picture header with payment and status sections below, plus a button when
 * the caller supplies a handler. Enum values from the supply are looked up in constant tables that
 * give a picture component or a text key, and the keys are translated while rendering. A value
 * without an entry leaves its place blank instead of failing.
 */
import { View } from 'react-native';
import { commodityBands } from '@/assets/images/commodityPictures';
import { H1, Text } from '@/components/kit';
import { CardButton } from '@/components/CardButton';
import { SupplyStatusBadge } from '@/components/SupplyStatusBadge';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { CommodityTypeE, ContractType, PaymentTypeE } from '@/core/domainEnums';
import { useText, type TextKey } from '@/core/i18n';
import type { Supply } from '@/services/supply/supplyRecords';
import { getStyle } from './SupplyCard.style';

/**
 * The values are components, drawn with a width and height.
 */
const BANDS = {
  [CommodityTypeE.Electric]: commodityBands['img-luce'],
  [CommodityTypeE.Gas]: commodityBands['img-gas'],
  [CommodityTypeE.Fiber]: commodityBands['img-fibra'],
};

const COMMODITY_NAMES: Record<CommodityTypeE, TextKey> = {
  [CommodityTypeE.Electric]: 'general.commodityType.electric',
  [CommodityTypeE.Gas]: 'general.commodityType.gas',
  [CommodityTypeE.Fiber]: 'general.commodityType.fiber',
};

const CONTRACT_TYPES: Record<ContractType, TextKey> = {
  [ContractType.Business]: 'supply_card.contractType.business',
  [ContractType.Domestic]: 'supply_card.contractType.domestic',
};

/**
 * Partial on purpose of its type: a payment type not listed here has no text, and the card then
 * shows the section title over an empty value.
 */
const PAYMENT_METHODS: Partial<Record<PaymentTypeE, TextKey>> = {
  [PaymentTypeE.Iban]: 'supply_card.paymentMethod.bankTransfer',
  [PaymentTypeE.PayInSlip]: 'supply_card.paymentMethod.postalOrder',
};

export interface SupplyCardProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  supply: Supply;
  /**
   * Without this handler the explore button is not drawn.
   */
  onGoToSupplyTabPress?: () => void;
}

/** The home card of the current supply: commodity band, payment method, status. */
export function SupplyCard(props: SupplyCardProps) {
  const { supply, onGoToSupplyTabPress } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // The capital letter matters, since JSX reads a lowercase tag as a built-in element. Band is
  // rendered before the texts, so they are painted over the picture.
  const Band = BANDS[supply.type];
  const commodityName = COMMODITY_NAMES[supply.type];
  // A supply without a contract type skips this line of the header altogether, whereas a missing
  // payment method keeps its empty text element.
  const contractType = supply.contractType ? CONTRACT_TYPES[supply.contractType] : undefined;
  // Payment data may be absent; the undefined then passes through to an empty text.
  const paymentType = supply.payment?.paymentType;
  const paymentMethod = paymentType ? PAYMENT_METHODS[paymentType] : undefined;
  return (
    <View style={styles.root} testID="supply-card">
      <View style={styles.header}>
        {Band && (
          <View style={styles.headerImage}>
            <Band width={styles.headerWidth} height={styles.header.height} />
          </View>
        )}
        <H1 style={styles.commodity}>{commodityName ? t(commodityName) : ''}</H1>
        {contractType && <Text style={styles.contractType}>{t(contractType)}</Text>}
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{t('supply_card.paymentMethodTitle')}</Text>
        <Text testID="supply-card-payment">{paymentMethod ? t(paymentMethod) : ''}</Text>
      </View>
      <View style={[styles.section, styles.lastSection]}>
        <Text style={styles.sectionTitle}>{t('supply_card.statusTitle')}</Text>
        <SupplyStatusBadge status={supply.status} />
      </View>
      {onGoToSupplyTabPress && (
        <CardButton
          label={t('supply_card.ctaLabel_explore')}
          rounded
          style={styles.exploreButton}
          onPress={onGoToSupplyTabPress}
          testID="supply-card-explore"
        />
      )}
    </View>
  );
}
