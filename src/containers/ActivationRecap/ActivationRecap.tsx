/*
 * Draws the last summary before a contract is sent, and dispatches the send request. Records from
 * the upselling and user slices are gathered into one `values` object, which feeds the translated
 * texts on screen and is handed on for the report after sending. The outcome is left to the result
 * queue, which gets the slice's loading and error selectors. The IBAN is masked on its way into
 * `values`, so texts built from the supply get the masked form.
 */
import { Fragment, useMemo } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CommodityTitle } from '@/components/CommodityTitle';
import DividerComponent from '@/components/DividerComponent';
import { Button, H1, H2, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { TitleValue } from '@/components/TitleValue';
import VerticalDivider from '@/components/VerticalDivider';
import { useResultQueue } from '@/hooks';
import { CommodityTypeE } from '@/core/domainEnums';
import { maskIban } from '@/core/format';
import { useText, type TextKey } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { upsellingSelectors, userSelectors } from '@/store';
import { clearError, sendActivationRequested } from '@/store/upselling/actions';
import { getStyle } from './ActivationRecap.style';

const HOME = { key: Routes.mainTab.key, screen: Routes.home.key };

type Line = { title: TextKey; value: TextKey };

const SUPPLY_LINES: Line[] = [
  {
    title: 'upselling.activation_recap.line1.title',
    value: 'upselling.activation_recap.line1.value',
  },
  {
    title: 'upselling.activation_recap.line2.title',
    value: 'upselling.activation_recap.line2.value',
  },
];

/**
 * `as const` keeps n a union of literals, so the built keys can be checked against TextKey; n = 3
 * gives `upselling.activation_recap_fiber.line3.title`.
 */
const FIBER_LINES: Line[] = ([1, 2, 3, 4, 5, 6, 7] as const).map((n) => ({
  title: `upselling.activation_recap_fiber.line${n}.title`,
  value: `upselling.activation_recap_fiber.line${n}.value`,
}));

/**
 * The array order is the order on the card. Name and surname are left out because they share a row
 * drawn before these.
 */
const HOLDER_PAIRS = ['fiscalCode', 'town', 'address', 'telephone', 'email'] as const;
const PAYMENT_PAIRS = ['paymentType', 'iban', 'invoiceType'] as const;
/**
 * Derived from the arrays, so a name added to one of them is accepted by `pair` and then needs its
 * own `.title` and `.value` texts.
 */
type PairName =
  | `owner_card.${'name' | 'surname' | (typeof HOLDER_PAIRS)[number]}`
  | `payment_method.${(typeof PAYMENT_PAIRS)[number]}`;

export type ActivationRecapProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** The summary of the new contract, and its sending after the one-time code. */
export function ActivationRecap(props: ActivationRecapProps) {
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  const type = useSelector(upsellingSelectors.commodityTypeSelector);
  const user = useSelector(userSelectors.currentUser);
  const supply = useSelector(upsellingSelectors.currentSelector);
  const info = useSelector(upsellingSelectors.activationInfoSelector);
  const addressInfo = useSelector(upsellingSelectors.addressInfoSelector);
  const buildingInfo = useSelector(upsellingSelectors.buildingInfoSelector);
  const documentInfo = useSelector(upsellingSelectors.documentInfoSelector);
  const migrationInfo = useSelector(upsellingSelectors.migrationInfoSelector);
  const loading = useSelector(upsellingSelectors.loadingSelector);
  // Anything but fibre, a missing type included, takes the supply branch in `lines` and in `edit`.
  const isFiber = type === CommodityTypeE.Fiber;

  const values = useMemo(() => {
    // The full account number never shows: the payment data mask it as everywhere else.
    const iban = supply?.payment?.iban;
    // Copies the supply and its payment instead of changing them, because they belong to the
    // store. Without a supply or an IBAN the supply passes through as it is.
    const shownSupply =
      supply && iban ? { ...supply, payment: { ...supply.payment, iban: maskIban(iban) } } : supply;
    return {
      type,
      user,
      supply: shownSupply,
      info,
      addressInfo,
      buildingInfo,
      documentInfo,
      migrationInfo,
    };
  }, [type, user, supply, info, addressInfo, buildingInfo, documentInfo, migrationInfo]);

  // Takes clearError as well, so that a failure does not stay in the slice: the tests expect no
  // error left after a refused code or any other failure.
  const submit = useResultQueue({
    loadingSelector: upsellingSelectors.loadingSelector,
    lastErrorSelector: upsellingSelectors.lastErrorSelector,
    clearError,
  });
  // While the request is loading the button below is disabled, so further presses do not dispatch
  // it again.
  const send = () =>
    submit(sendActivationRequested(), {
      texts: 'upselling.actionReport.',
      values,
      target: HOME,
    });

  // Fibre jumps to the coverage check by its route, however many steps lie between; the other
  // commodities step back one screen.
  const edit = () => {
    if (isFiber) {
      NavigationService.navigate(Routes.upsellingStack.key, { screen: Routes.checkCoverage.key });
    } else {
      NavigationService.goBack();
    }
  };

  // Translation comes before the filter because a line is dropped by its rendered title, not its
  // key. For fibre without a migration code, seven candidates leave six lines. The title also
  // serves as React key below, so the lines kept must have distinct titles.
  const lines = (isFiber ? FIBER_LINES : SUPPLY_LINES)
    .map((line) => ({ title: t(line.title, values), value: t(line.value, values) }))
    .filter((line) => line.title !== '');

  // The key is for the two mapped lists; name and surname, placed by hand, do not depend on it.
  const pair = (name: PairName) => (
    <TitleValue
      key={name}
      title={t(`upselling.${name}.title`, values)}
      value={t(`upselling.${name}.value`, values)}
      rootStyle={styles.pair}
    />
  );

  return (
    <View style={styles.root}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <H1 style={styles.title}>{t('upselling.recap.title', values)}</H1>
        <Text style={styles.description}>{t('upselling.recap.subtitle', values)}</Text>
        <View style={styles.card} testID="recap-offer">
          <CommodityTitle
            type={type ?? undefined}
            title={t('upselling.activation_recap.title', values)}
            subtitle={t('upselling.activation_recap.subtitle', values)}
            rootStyle={styles.commodity}
            contentContainerStyle={styles.commodityContent}
          />
          {lines.map((line) => (
            <Fragment key={line.title}>
              <TitleValue title={line.title} value={line.value} />
              <DividerComponent size="xsmall" transparent />
            </Fragment>
          ))}
          <Button primary block small style={styles.editButton} onPress={edit} testID="recap-edit">
            {t('upselling.activation_recap.edit', values)}
          </Button>
        </View>
        <View style={styles.card} testID="recap-holder">
          <H2 style={styles.cardTitle}>{t('upselling.owner_card.title', values)}</H2>
          <View style={styles.pairRow}>
            {pair('owner_card.name')}
            <VerticalDivider />
            {pair('owner_card.surname')}
          </View>
          {HOLDER_PAIRS.map((name) => pair(`owner_card.${name}`))}
        </View>
        <View style={styles.card} testID="recap-payment">
          <H2 style={styles.cardTitle}>{t('upselling.payment_method.title', values)}</H2>
          {PAYMENT_PAIRS.map((name) => pair(`payment_method.${name}`))}
        </View>
      </ScrollView>
      <View style={styles.actions}>
        <Button primary block disabled={loading} onPress={send} testID="recap-continue">
          {loading ? (
            <ActivityIndicator color={styles.spinnerColor} testID="recap-spinner" />
          ) : (
            t('upselling.activation_recap.continue', values)
          )}
        </Button>
      </View>
    </View>
  );
}
