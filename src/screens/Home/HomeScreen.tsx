/*
 * Draws the home tab from the store, for the current supply and commodity. The supply selector
 * stands outside the list gate, and the gate wraps either the card for a missing supply or the
 * regular sections. Within those sections the commodity decides whether the metering parts appear,
 * and a combined selector decides about the nickname button. The containers get no supply from
 * here; they are placed with layout options.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button, H1 } from '@/components/kit';
import { NoSuppliesBusinessCard, NoSuppliesCard } from '@/components/NoSuppliesCard';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { Banners } from '@/containers/Banners';
import { CurrentSupply, CurrentSupplyType } from '@/containers/CurrentSupply';
import { GreenEnergy } from '@/containers/GreenEnergy';
import { LastInvoice, LastInvoiceType } from '@/containers/LastInvoice';
import { SelfMeteringContainer } from '@/containers/SelfMeteringContainer';
import { SupplyListGate } from '@/containers/SupplyListGate';
import { SupplySelector, SupplySelectorTypes } from '@/containers/SupplySelector';
import { CommodityTypeE, CustomerTypeE, SupplyStatusE } from '@/core/domainEnums';
import { useText } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { openWebPage } from '@/navigation/screenOpeners';
import { appSelectors, supplySelectors, userSelectors, type RootState } from '@/store';
import { getStyle } from './HomeScreen.style';

// Fixed, so that the banners' heading stays the same element from one drawing to the next.
const headingStyle = getStyle({}).title;

/**
 * Defined outside the component, so the button gets the same handler at each drawing.
 */
const openChangeNickname = () => NavigationService.navigate(Routes.changeNickname.key);

// Read as one flag, so that the screen draws again only when the button comes or goes.
const nicknameButtonShownSelector = (state: RootState) => {
  // All four conditions must hold: the list isn't loading, a supply is current, it has no
  // nickname, and it isn't awaiting activation. A supply named "Casa" hides the button; one whose
  // nickname is null or an empty string shows it, unless activation is pending.
  const current = supplySelectors.currentSelector(state);
  return (
    !supplySelectors.loadingSelector(state) &&
    !!current &&
    !supplySelectors.currentHasNicknameSelector(state) &&
    current.status !== SupplyStatusE.pendingActivation
  );
};

/**
 * Picks the card for a customer without a supply of this commodity. Companies are sent to a web
 * page, others to the activation screen inside the app.
 */
function NoSupply({ commodity }: { commodity: CommodityTypeE }) {
  const t = useText();
  // Without a current user the comparison is false, so the private customer's card is drawn.
  const business = useSelector(userSelectors.currentUser)?.customerType === CustomerTypeE.Company;
  const offersEnabled = useSelector(appSelectors.upsellingEnabledSelector);
  if (business) {
    // The address comes from the translations with the commodity filled in, so it may differ by
    // language and commodity.
    const openBusinessOffers = () =>
      openWebPage(t('supplies.noSuppliesBusiness.link', { type: commodity }));
    return (
      <NoSuppliesBusinessCard
        commodityType={commodity}
        onUpsellingPress={offersEnabled ? openBusinessOffers : undefined}
      />
    );
  }
  // The commodity travels as a route parameter, so the activation screen knows which supply was
  // asked for.
  const openOffers = () =>
    NavigationService.navigate(Routes.activateNewSupply.key, { commodityType: commodity });
  // An undefined handler, passed while offers are switched off, tells the card that there is
  // nothing to open.
  return (
    <NoSuppliesCard
      commodityType={commodity}
      onUpsellingPress={offersEnabled ? openOffers : undefined}
    />
  );
}

/** The home tab: the current supply's last bill, consumption, card, self-reading and offers. */
export function HomeScreen(props: StyleOverrideProps<ReturnType<typeof getStyle>>) {
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  const noSupply = useSelector(supplySelectors.noSupplySelector);
  const nicknameButtonShown = useSelector(nicknameButtonShownSelector);
  const commodity = useSelector(appSelectors.commodityTypeSelector);
  // True for electricity and gas; with fiber the green energy and self-reading sections are left
  // out, while the supply card stays.
  const metered = commodity === CommodityTypeE.Electric || commodity === CommodityTypeE.Gas;
  // Kept until the translation function changes, because a new element at each drawing would count
  // as a changed prop for the banners.
  const bannersTitle = useMemo(() => <H1 style={headingStyle}>{t('home.marketingTitle')}</H1>, [t]);

  return (
    <View style={styles.root} testID="home-screen">
      <SupplySelector type={SupplySelectorTypes.card} />
      <SupplyListGate>
        {noSupply ? (
          <NoSupply commodity={commodity} />
        ) : (
          <>
            {nicknameButtonShown && (
              <Button
                block
                primary
                style={styles.nicknameButton}
                onPress={openChangeNickname}
                accessibilityLabel={t('general.ctaChangeNickname')}
                testID="home-nickname"
              >
                {t('general.ctaChangeNickname')}
              </Button>
            )}
            <H1 style={styles.title}>{t('home.billsTitle')}</H1>
            <LastInvoice type={LastInvoiceType.extended} withExpiredCountAction />
            <H1 style={styles.title}>{t('home.consumption')}</H1>
            {metered && <GreenEnergy />}
            <CurrentSupply type={CurrentSupplyType.home} />
            {metered && <SelfMeteringContainer />}
            <Banners title={bannersTitle} />
          </>
        )}
      </SupplyListGate>
    </View>
  );
}
