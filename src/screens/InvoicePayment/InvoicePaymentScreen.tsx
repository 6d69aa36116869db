/*
 * Runs one card payment in a sheet. On mount the preparation starts and a spinner shows; its
 * answer is kept in a ref and turned into the HTML the web page displays. Each address the page
 * reports is then compared with the two result addresses, and a match closes the sheet, reloads
 * the bills and opens a report. Refs shared by the callbacks make sure that the flow ends once,
 * whether by a result, a failed preparation or the user closing the sheet.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Alert, Pressable, View } from 'react-native';
import IconImage from '@/components/IconImage';
import { H2 } from '@/components/kit';
import { Modal } from '@/components/Modal';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { describeError } from '@/core/http';
import { useText } from '@/core/i18n';
import { createLogger } from '@/core/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { InvoiceStackParamList } from '@/navigation/types';
import { WebPage } from '@/platform/webView';
import type { WebPageHandle, WebPageNavigation } from '@/platform/webView/types';
import { openActionReport } from '@/navigation/screenOpeners';
import { ActionReportType } from '@/navigation/screenParams';
import { useAppDispatch } from '@/store/hooks';
import { loadListRequested } from '@/store/invoices/actions';
import { getPaymentConfigByInvoiceId, type PaymentConfig } from './getPaymentConfigByInvoiceId';
import { buildPaymentPage } from './paymentPage';
import { getStyle } from './InvoicePaymentScreen.style';

const log = createLogger('app:screeen:InvoicePaymentScreen');

type Props = StackScreenProps<InvoiceStackParamList, 'InvoicePayment'>;

// Shown as the platform gives it, when the page's rendering process ends.
const RENDER_GONE_TITLE = "Riprova più tardi o paga dall'area riservata web";

/** The card payment of one bill on the bank's page, ended by the page's result address. */
export function InvoicePaymentScreen({ route, navigation }: Props) {
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet({}, getStyle);
  // Undefined means that the preparation is still running, or has failed, and keeps the spinner on
  // screen.
  const [page, setPage] = useState<string>();
  const [canGoBack, setCanGoBack] = useState(false);
  // Set once the preparation succeeds. While it is undefined no address can end the flow, and
  // closing the sheet reloads nothing.
  const payment = useRef<PaymentConfig | undefined>(undefined);
  // A ref and not state, so that a second call in the same tick already sees the new value.
  const ended = useRef(false);
  const webPage = useRef<WebPageHandle>(null);
  // Started once, when the sheet first shows; later params start nothing.
  const invoiceId = useRef(route.params.invoiceId).current;

  // The one way out with a report, shared by the result addresses and a failed preparation.
  const end = useCallback(
    (outcome: ActionReportType.Success | ActionReportType.Failure) => {
      // The page may report its result address more than once; the first report wins.
      if (ended.current) return;
      // Set before navigating: going to the tab removes this sheet, and its beforeRemove listener
      // would otherwise reload the bills a second time.
      ended.current = true;
      dispatch(loadListRequested());
      // The tab comes first and the report after it, so that leaving the report lands on the bills
      // and not on the spent payment sheet.
      NavigationService.navigate(Routes.invoice.key);
      const succeeded = outcome === ActionReportType.Success;
      openActionReport({
        type: outcome,
        title: succeeded
          ? t('paymentModule.actionReport.succeededTitle')
          : t('paymentModule.actionReport.failedTitle'),
        message: succeeded
          ? t('paymentModule.actionReport.succeededMessage')
          : t('paymentModule.actionReport.failedMessage'),
        hideButtonText: t('paymentModule.actionReport.hideButtonText'),
      });
    },
    [dispatch, t],
  );

  // Closed once the sheet starts to leave, before its closing slide ends. A payment may have
  // ended unseen (in a browser the bank's pages and the result page are another origin's,
  // whose address the app cannot read): the bills are reloaded to show what it was.
  const closed = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Set even while the preparation is pending, since the effect's own cleanup runs later, at
        // unmount.
        closed.current = true;
        // With no payment prepared there is nothing to reload for, and an ended flow has already
        // reloaded.
        if (payment.current && !ended.current) {
          ended.current = true;
          dispatch(loadListRequested());
        }
      }),
    [navigation, dispatch],
  );

  useEffect(() => {
    let open = true;
    getPaymentConfigByInvoiceId(invoiceId).then(
      (prepared) => {
        // The ref is filled before the page is drawn, so the first address reported finds the
        // payment it is compared with.
        if (!open || closed.current) return;
        payment.current = prepared;
        setPage(buildPaymentPage(prepared));
      },
      (error: unknown) => {
        // Never the raw error: it carries the request's headers.
        log.error('payment preparation failed', describeError(error));
        // A failure after closing is still logged, but it neither navigates nor reports over the
        // screen the user has moved to.
        if (open && !closed.current) end(ActionReportType.Failure);
      },
    );
    // A sheet closed meanwhile abandons the payment: nothing arriving later is shown.
    return () => {
      open = false;
    };
  }, [invoiceId, end]);

  // The second parameter is the page's own navigation state and hides the screen's navigation prop
  // of the same name.
  const follow = useCallback(
    (address: string, navigation: WebPageNavigation) => {
      setCanGoBack(navigation.canGoBack);
      const prepared = payment.current;
      if (!prepared) return;
      // The whole address must match, query included: the callback address differs from both in
      // its esito value and leaves the sheet open.
      if (address === prepared.successRedirectUrl) end(ActionReportType.Success);
      else if (address === prepared.failureRedirectUrl) end(ActionReportType.Failure);
    },
    [end],
  );

  return (
    <View style={styles.root} testID="invoice-payment-sheet">
      <Modal
        onClose={NavigationService.goBack}
        contentContainerStyle={styles.panel}
        closeIconContainerStyle={styles.closeIconContainer}
      >
        {canGoBack && (
          <Pressable
            style={styles.back}
            onPress={() => webPage.current?.goBack()}
            accessibilityRole="button"
            accessibilityLabel={t('general.back')}
            testID="invoice-payment-back"
          >
            <IconImage name="iconBack" size="small" />
          </Pressable>
        )}
        <H2 style={styles.title} numberOfLines={1}>
          {t('paymentModule.title')}
        </H2>
        {page === undefined ? (
          <View style={styles.loading}>
            <ActivityIndicator
              color={styles.loadingIndicatorColor}
              testID="invoice-payment-loading"
            />
          </View>
        ) : (
          <WebPage
            ref={webPage}
            source={{ html: page }}
            title={t('paymentModule.title')}
            style={styles.page}
            onNavigationChange={follow}
            onRenderProcessGone={() => Alert.alert(RENDER_GONE_TITLE)}
            loadingIndicatorColor={styles.loadingIndicatorColor}
          />
        )}
      </Modal>
    </View>
  );
}
