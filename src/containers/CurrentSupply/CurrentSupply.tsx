/*
 * Draws the current supply in one of six forms, chosen by the type prop. The loads hook makes sure
 * the store has a supply, and the selectors feed it back to whichever form is mounted. Several
 * forms can be mounted at once, each sending its own requests but all reading the same supply and
 * loading flag. Button presses leave through the navigation helpers, except in the nickname form,
 * which sends a change request for the supply it was drawn with.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';
import { ChangeNicknameForm } from '@/components/ChangeNicknameForm';
import { LinkCard, LinkCardSkeleton } from '@/components/LinkCard';
import { SupplyCard, SupplyCardSkeleton } from '@/components/SupplyCard';
import { SupplyDetailCard, SupplyDetailCardSkeleton } from '@/components/SupplyDetailCard';
import {
  SupplyInformationCard,
  SupplyInformationCardSkeleton,
} from '@/components/SupplyInformationCard';
import { SupplyOfferCard, SupplyOfferCardSkeleton } from '@/components/SupplyOfferCard';
import { SupplyStatusBadge } from '@/components/SupplyStatusBadge';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { CommodityTypeE } from '@/core/domainEnums';
import { useText } from '@/core/i18n';
import { useSupplyChangeQueue } from '@/containers/hooks/useSupplyChangeQueue';
import type { ChangeReport } from '@/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { appSelectors, supplySelectors } from '@/store';
import { nicknameChangeRequested } from '@/store/supply/actions';
import { getStyle } from './CurrentSupply.style';
import { CurrentSupplyType } from './CurrentSupplyType';
import { useCurrentSupplyLoads } from './useCurrentSupplyLoads';

export interface CurrentSupplyProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  type: CurrentSupplyType;
}

const openSupplyTab = () => NavigationService.navigate(Routes.supply.key);
const openChangeNickname = () => NavigationService.navigate(Routes.changeNickname.key);
const openChangePower = () => NavigationService.navigate(Routes.changePower.key);
/**
 * Navigates twice, in this order: the supply tab first, then the offer change, which is therefore
 * the last destination asked for.
 */
const openChangeOffer = () => {
  openSupplyTab();
  NavigationService.navigate(Routes.changeOffer.key);
};

/** The current supply of the selected commodity, in the form asked for. */
export const CurrentSupply = memo(function CurrentSupply(props: CurrentSupplyProps) {
  const { type } = props;
  const styles = useStylesheet(props, getStyle);
  // Only home and detail ask for the contract detail. The other forms request the list when there
  // is no supply and otherwise show what the store holds.
  useCurrentSupplyLoads(type === CurrentSupplyType.home || type === CurrentSupplyType.detail);
  const supply = useSelector(supplySelectors.currentSelector);
  const loading = useSelector(supplySelectors.loadingSelector);
  const commodity = useSelector(appSelectors.commodityTypeSelector);
  const t = useText();
  const rootStyle = styles.root;

  // In the card forms loading is tested before the supply, so a placeholder appears even when no
  // supply is known yet, and also replaces a known supply during a reload. Once loading ends
  // without a supply, the form draws nothing.
  switch (type) {
    case CurrentSupplyType.home:
      if (loading) return <SupplyCardSkeleton rootStyle={rootStyle} />;
      return supply ? (
        <SupplyCard supply={supply} onGoToSupplyTabPress={openSupplyTab} rootStyle={rootStyle} />
      ) : null;
    case CurrentSupplyType.detail:
      if (loading) return <SupplyDetailCardSkeleton rootStyle={rootStyle} />;
      return supply ? (
        <SupplyDetailCard
          supply={supply}
          onChangeNicknamePress={openChangeNickname}
          rootStyle={rootStyle}
        />
      ) : null;
    // Only electricity gets a handler for changing the power; for other commodities it is
    // undefined and the card shows no such button. The placeholder receives the same handler as
    // the card.
    case CurrentSupplyType.information: {
      const onChangePowerPress =
        commodity === CommodityTypeE.Electric ? openChangePower : undefined;
      if (loading) {
        return (
          <SupplyInformationCardSkeleton
            onChangePowerPress={onChangePowerPress}
            rootStyle={rootStyle}
          />
        );
      }
      return supply ? (
        <SupplyInformationCard
          supply={supply}
          commodityType={commodity}
          onChangePowerPress={onChangePowerPress}
          rootStyle={rootStyle}
        />
      ) : null;
    }
    case CurrentSupplyType.offer:
      if (loading) {
        return (
          <SupplyOfferCardSkeleton onChangeOfferPress={openChangeOffer} rootStyle={rootStyle} />
        );
      }
      return supply ? (
        <SupplyOfferCard
          supply={supply}
          commodityType={commodity}
          onChangeOfferPress={openChangeOffer}
          rootStyle={rootStyle}
        />
      ) : null;
    case CurrentSupplyType.supplyCta:
      if (loading) return <LinkCardSkeleton withSubtitle rootStyle={rootStyle} />;
      return supply ? (
        <LinkCard
          title={t('supplies.cta_card.title')}
          subtitle={<SupplyStatusBadge onPrimary status={supply.status} />}
          onPress={openSupplyTab}
          rootStyle={rootStyle}
          testID="supply-cta-card"
        />
      ) : null;
    // This form has no placeholder: loading is passed down instead, so the form stays mounted, and
    // keeps its state, while a request runs.
    case CurrentSupplyType.changeNickNameForm:
      return supply ? <NicknameChange supplyId={supply.id} loading={loading} /> : null;
  }
});

const NICKNAME_REPORT: ChangeReport = { texts: 'supplies.changeNicknameForm.' };

/** The nickname form bound to the change request and its result report. */
function NicknameChange({ supplyId, loading }: { supplyId: string; loading: boolean }) {
  // The queue takes the request together with the texts of its report. Two quick confirms end in a
  // single request, and the report opens when the result arrives.
  const submit = useSupplyChangeQueue();
  // The supply id goes into the action's meta, so the request names the supply the form was drawn
  // for, and the payload holds just the new nickname.
  const change = (nickname: string) =>
    submit(nicknameChangeRequested({ bySupplyId: supplyId }, { nickname }), NICKNAME_REPORT);

  return (
    <ChangeNicknameForm
      loading={loading}
      onNicknameChanged={change}
      onAbortPress={NavigationService.goBack}
    />
  );
}
