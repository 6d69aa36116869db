/*
 * Shows how a supply is paid and how its invoices arrive, each as a pair of radios with a detail
 * box beneath. The card is fully controlled: selection and boxes are derived from the payment prop
 * on each render, and a press only reports the wish through a callback. Nothing moves on screen
 * until the owner passes a changed payment. SupplyPayment resolves the styles once and hands them
 * down to its helpers, which therefore need them as a prop. The two radio groups are exported as
 * well and can stand without the boxes.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { pictures } from '@/assets/icons';
import { Button, H2, H3, Text } from '@/components/kit';
import { Radio } from '@/components/Radio';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { CustomerTypeE, InvoiceTypeE, PaymentTypeE } from '@/core/domainEnums';
import { capitalizeFirstLetter } from '@/core/format';
import { useText } from '@/core/i18n';
import type { SupplyPaymentInfo } from '@/services/supply/supplyRecords';
import { maskIban } from '@/core/format';
import { getStyle } from './SupplyPayment.style';

type Styles = ReturnType<typeof getStyle>;

export interface SupplyPaymentProps extends StyleOverrideProps<Styles> {
  /**
   * While it is absent no radio is selected and neither box is drawn; the radios can still be
   * pressed.
   */
  payment?: SupplyPaymentInfo;
  /**
   * An absent type counts as not private, so the IBAN buttons stay hidden until the type is known.
   */
  customerType?: CustomerTypeE;
  /**
   * Receives the type asked for; the card does not remember it, so the owner has to store it and
   * pass it back.
   */
  onPaymentTypeChange: (paymentType: PaymentTypeE) => void;
  onInvoiceTypeChange: (invoiceType: InvoiceTypeE) => void;
  /**
   * Called from the box of a private customer who pays by IBAN but has none on record; with an
   * IBAN present, the change callback below is used instead.
   */
  onIbanAddRequested: () => void;
  onIbanChangeRequested: () => void;
  /**
   * Unlike the IBAN callbacks, the two e-mail ones are offered whatever the customer type.
   */
  onEmailAddRequested: () => void;
  onEmailChangeRequested: () => void;
  /** No control of the card calls it: the postal box has no edit button. */
  onPostAddressChangeRequested?: () => void;
}

const Chevron = pictures['chevron-up'];

/**
 * Two invoice types share the one e-mail radio. An absent type gives false, which leaves that
 * radio unselected.
 */
const byEmail = (type?: InvoiceTypeE) =>
  type === InvoiceTypeE.DigitalViaEmail || type === InvoiceTypeE.DynamicViaEmail;

/**
 * The sides differ on purpose in their type: only the right radio can be disabled, the left one
 * has no such field.
 */
interface PairProps {
  styles: Styles;
  left: { subtitle: string; selected: boolean; onPress: () => void; testID: string };
  right: {
    subtitle: string;
    selected: boolean;
    disabled: boolean;
    onPress: () => void;
    testID: string;
  };
}

/**
 * Both radios take equal widths around a fixed gap, the layout that the chevrons of InfoBox rely
 * on. The side objects are spread into Radio, so their field names have to match its props.
 */
function RadioPair({ styles, left, right }: PairProps) {
  return (
    <View style={styles.radios}>
      <Radio {...left} rootStyle={styles.radio} />
      <View style={styles.radioGap} />
      <Radio {...right} rootStyle={styles.radio} />
    </View>
  );
}

/**
 * The slip is disabled once IBAN is the current type, so this pair leads from slip to transfer but
 * not back. With no type yet, both sides are unselected and enabled.
 */
export function RadioPaymentType({
  paymentType,
  onPaymentTypeChange,
  styles,
}: {
  paymentType?: PaymentTypeE;
  onPaymentTypeChange: (type: PaymentTypeE) => void;
  styles: Styles;
}) {
  const t = useText();
  return (
    <RadioPair
      styles={styles}
      left={{
        subtitle: t('supplies.change_offer.paymentMethod.bankTransfer'),
        selected: paymentType === PaymentTypeE.Iban,
        // The left radio stays enabled even when selected, so a repeated press can report the
        // current type again.
        onPress: () => onPaymentTypeChange(PaymentTypeE.Iban),
        testID: 'payment-type-iban',
      }}
      right={{
        subtitle: t('supplies.change_offer.paymentMethod.postalOrder'),
        selected: paymentType === PaymentTypeE.PayInSlip,
        disabled: paymentType === PaymentTypeE.Iban,
        onPress: () => onPaymentTypeChange(PaymentTypeE.PayInSlip),
        testID: 'payment-type-slip',
      }}
    />
  );
}

/**
 * Follows the same one-way rule as the payment pair: while either e-mail type is current, delivery
 * by post is disabled.
 */
export function RadioInvoiceType({
  invoiceType,
  onInvoiceTypeChange,
  styles,
}: {
  invoiceType?: InvoiceTypeE;
  onInvoiceTypeChange: (type: InvoiceTypeE) => void;
  styles: Styles;
}) {
  const t = useText();
  return (
    <RadioPair
      styles={styles}
      left={{
        subtitle: t('supplies.change_offer.invoiceType.byEmail'),
        selected: byEmail(invoiceType),
        // The e-mail radio asks for the digital type whichever e-mail type is current. Pressing it
        // on a dynamic delivery, where it already looks selected, therefore requests a change from
        // dynamic to digital.
        onPress: () => onInvoiceTypeChange(InvoiceTypeE.DigitalViaEmail),
        testID: 'invoice-type-email',
      }}
      right={{
        subtitle: t('supplies.change_offer.invoiceType.byPost'),
        selected: invoiceType === InvoiceTypeE.ByPost,
        disabled: byEmail(invoiceType),
        onPress: () => onInvoiceTypeChange(InvoiceTypeE.ByPost),
        testID: 'invoice-type-post',
      }}
    />
  );
}

/** A flat box under a chevron pointing at the radio it belongs to. */
function InfoBox({
  styles,
  side,
  testID,
  children,
}: {
  styles: Styles;
  /**
   * Names the radio that the box belongs to: left for bank transfer and e-mail, right for post.
   */
  side: 'left' | 'right';
  testID: string;
  children: ReactNode;
}) {
  // Both chevron columns are kept even though just one holds an icon; dropping the empty one would
  // let the other spread over the full width and miss its radio. The row is 12 high and the icon
  // 16, so the icon reaches 4 into the box, and the row's zIndex keeps it above the border.
  return (
    <View testID={testID}>
      <View style={styles.chevronRow}>
        <View style={styles.chevronLeft}>{side === 'left' && <Chevron size={16} />}</View>
        <View style={styles.chevronRight}>{side === 'right' && <Chevron size={16} />}</View>
      </View>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

function BoxButton({
  label,
  onPress,
  styles,
  testID,
}: {
  label: string;
  onPress: () => void;
  styles: Styles;
  testID: string;
}) {
  // The label is passed twice, as the visible text and as the accessibility label, so both read
  // the same.
  return (
    <Button
      small
      bordered
      style={styles.boxButton}
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
    >
      {label}
    </Button>
  );
}

/** The payment method and invoice delivery of a supply, with their boxes. */
export function SupplyPayment(props: SupplyPaymentProps) {
  const { payment, customerType } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  const paymentType = payment?.paymentType;
  const invoiceType = payment?.invoiceType;
  // Decides only about the IBAN box: its edit and add buttons are for private customers.
  const isPrivate = customerType === CustomerTypeE.Private;

  // Stays null for a slip or an unknown type, and the InfoBox around it is then left out below, so
  // no empty frame appears.
  let ibanBox: ReactNode = null;
  if (paymentType === PaymentTypeE.Iban) {
    // An empty IBAN is falsy and counts as none, which leads to the branches that add one. With an
    // IBAN, every customer sees the holder and the masked number, and a missing holder becomes an
    // empty text.
    if (payment?.iban) {
      ibanBox = (
        <>
          <H3 style={styles.boxTitle}>{t('supplies.paymentType.editIBAN.title')}</H3>
          <Text style={styles.boxLine} numberOfLines={1}>
            {t('supplies.paymentType.editIBAN.text1', {
              accountHolder: capitalizeFirstLetter(payment.accountHolder ?? ''),
            })}
          </Text>
          <Text style={styles.boxLine} numberOfLines={1} testID="masked-iban">
            {t('supplies.paymentType.editIBAN.text2', { iban: maskIban(payment.iban) })}
          </Text>
          {isPrivate && (
            <BoxButton
              styles={styles}
              label={t('supplies.paymentType.editIBAN.ctaEdit')}
              onPress={props.onIbanChangeRequested}
              testID="iban-edit"
            />
          )}
        </>
      );
    } else if (isPrivate) {
      // No IBAN yet and a private customer: a short text with a button to add one.
      ibanBox = (
        <>
          <Text style={styles.boxLine} numberOfLines={1}>
            {t('supplies.paymentType.addIBAN.text1')}
          </Text>
          <BoxButton
            styles={styles}
            label={t('supplies.paymentType.addIBAN.addButton')}
            onPress={props.onIbanAddRequested}
            testID="iban-add"
          />
        </>
      );
    } else {
      // Other customers, those of unknown type included, get a text without a button, since they
      // cannot add an IBAN here.
      ibanBox = (
        <Text style={styles.boxLine} numberOfLines={1}>
          {t('supplies.paymentType.companyCourtesyText')}
        </Text>
      );
    }
  }

  // Unlike ibanBox, this one carries its own InfoBox, because the side of the chevron depends on
  // the delivery type.
  let deliveryBox: ReactNode = null;
  if (byEmail(invoiceType)) {
    // An empty address is treated like a missing one. Both boxes share the same testID, so tests
    // tell them apart by the button, email-edit or email-add.
    deliveryBox = payment?.invoiceEmail ? (
      <InfoBox styles={styles} side="left" testID="email-box">
        <H3 style={styles.boxTitle}>{t('supplies.invoiceType.editEmail.title')}</H3>
        <Text style={styles.boxLine} numberOfLines={1}>
          {t('supplies.invoiceType.editEmail.text1', { invoiceEmail: payment.invoiceEmail })}
        </Text>
        <BoxButton
          styles={styles}
          label={t('supplies.invoiceType.editEmail.ctaEdit')}
          onPress={props.onEmailChangeRequested}
          testID="email-edit"
        />
      </InfoBox>
    ) : (
      <InfoBox styles={styles} side="left" testID="email-box">
        <Text style={styles.boxLine} numberOfLines={1}>
          {t('supplies.invoiceType.addEmail.text1')}
        </Text>
        <BoxButton
          styles={styles}
          label={t('supplies.invoiceType.addEmail.ctaAdd')}
          onPress={props.onEmailAddRequested}
          testID="email-add"
        />
      </InfoBox>
    );
  } else if (invoiceType === InvoiceTypeE.ByPost) {
    // A missing address is replaced by an empty object, so the text always receives an object to
    // format.
    deliveryBox = (
      <InfoBox styles={styles} side="right" testID="post-box">
        <H3 style={styles.boxTitle}>{t('supplies.invoiceType.editPostAddress.title')}</H3>
        <Text style={styles.boxLine} numberOfLines={1}>
          {t('supplies.invoiceType.editPostAddress.text1', {
            invoiceAddress: payment?.invoiceAddress ?? {},
          })}
        </Text>
      </InfoBox>
    );
  }

  // Each box directly follows its own radio pair, which is what makes the chevron point at the
  // right radio.
  return (
    <View style={styles.root} testID="supply-payment">
      <H2 style={styles.heading}>{t('supplies.paymentType.title')}</H2>
      <RadioPaymentType
        styles={styles}
        paymentType={paymentType}
        onPaymentTypeChange={props.onPaymentTypeChange}
      />
      {ibanBox && (
        <InfoBox styles={styles} side="left" testID="iban-box">
          {ibanBox}
        </InfoBox>
      )}
      <H2 style={styles.heading}>{t('supplies.invoiceType.title')}</H2>
      <RadioInvoiceType
        styles={styles}
        invoiceType={invoiceType}
        onInvoiceTypeChange={props.onInvoiceTypeChange}
      />
      {deliveryBox}
    </View>
  );
}
