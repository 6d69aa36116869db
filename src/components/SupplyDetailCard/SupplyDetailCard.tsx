/*
 * Lists a supply's contract data as rows of titled values, then a button for changing its
 * nickname. Texts that depend on the customer type are worked out before the markup, and the
 * others are translated in place. Most missing data leaves a title with a blank value, but the
 * resident entry and the button disappear entirely.
 */
import { View } from 'react-native';
import { CommodityTitle } from '@/components/CommodityTitle';
import { CardButton } from '@/components/CardButton';
import { PairRow } from '@/components/PairRow';
import { SupplyStatusBadge } from '@/components/SupplyStatusBadge';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { TitleValue } from '@/components/TitleValue';
import { CustomerTypeE, SupplyStatusE } from '@/core/domainEnums';
import { useText } from '@/core/i18n';
import { capitalizeFirstLetter } from '@/core/format';
import type { Supply } from '@/services/supply/supplyRecords';
import { getStyle } from './SupplyDetailCard.style';

export interface SupplyDetailCardProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  supply: Supply;
  /**
   * Required even though a supply pending activation shows no button to call it.
   */
  onChangeNicknamePress: () => void;
}

/** The contract data of the current supply on the supply tab. */
export function SupplyDetailCard(props: SupplyDetailCardProps) {
  const { supply, onChangeNicknamePress } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // This is translated already and then inserted into the row's own text as a parameter. A type
  // that is neither Company nor Private inserts an empty string.
  const customerType =
    supply.customerType === CustomerTypeE.Company
      ? t('general.customerType.company')
      : supply.customerType === CustomerTypeE.Private
        ? t('general.customerType.private')
        : '';
  // Company has its own wording; any other type, a missing one included, takes the general text.
  // The first letter is capitalised after translation, so it applies to the whole sentence and not
  // to the holder's name within it.
  const holder =
    supply.customerType === CustomerTypeE.Company
      ? t('supplies.detail_card.holder.value_company', { holder: supply.holder })
      : t('supplies.detail_card.holder.value', { holder: supply.holder });
  return (
    <View style={styles.root} testID="supply-detail-card">
      <CommodityTitle type={supply.type} subtitle={supply.displayName} />
      <PairRow>
        <TitleValue
          flex
          title={t('supplies.detail_card.status.title')}
          value={<SupplyStatusBadge status={supply.status} />}
        />
      </PairRow>
      <PairRow>
        <TitleValue
          flex
          title={t('supplies.detail_card.activation.title')}
          value={
            supply.activationDate
              ? t('supplies.detail_card.activation.value', { activation: supply.activationDate })
              : ''
          }
        />
      </PairRow>
      <PairRow>
        <TitleValue
          flex
          title={t('supplies.detail_card.contractTime.title')}
          value={t('supplies.detail_card.contractTime.value')}
        />
      </PairRow>
      <PairRow>
        <TitleValue
          flex
          title={t('supplies.detail_card.holder.title')}
          value={capitalizeFirstLetter(holder) ?? ''}
        />
        <TitleValue
          flex
          title={t('supplies.detail_card.customerCode.title')}
          value={t('supplies.detail_card.customerCode.value', {
            customerCode: supply.customerCode,
          })}
        />
      </PairRow>
      <PairRow testID="supply-detail-customer-type">
        <TitleValue
          flex
          title={t('supplies.detail_card.customerType.title')}
          value={t('supplies.detail_card.customerType.value', { customerType })}
        />
        {supply.resident === true && (
          <TitleValue
            flex
            title={t('supplies.detail_card.resident.title')}
            value={t('supplies.detail_card.resident.value', { resident: t('general.yes') })}
          />
        )}
      </PairRow>
      <PairRow>
        <TitleValue
          flex
          title={t('supplies.detail_card.address.title')}
          value={t('supplies.detail_card.address.value', { address: supply.address })}
        />
      </PairRow>
      {supply.status !== SupplyStatusE.pendingActivation && (
        <CardButton
          label={t('supplies.ctaLabel_nicknameChange')}
          rounded
          style={styles.button}
          onPress={onChangeNicknamePress}
          testID="supply-detail-nickname"
        />
      )}
    </View>
  );
}
