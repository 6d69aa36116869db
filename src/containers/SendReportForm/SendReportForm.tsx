/*
 * Lets the customer pick a supply, write a text about it and send both as a support request. The
 * text and the sending flag live in the component, while supply and user id are read from the
 * store at the moment of the press. Success and failure both leave the form and then open a report
 * of the outcome. While the keyboard is up, the heading and the selectors give way and a spacer is
 * added below the card.
 */
import { useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, TextInput, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { Button, H1, Text } from '@/components/kit';
import { NoSuppliesCard } from '@/components/NoSuppliesCard';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { CommoditySelector, CommoditySelectorTypes } from '@/containers/CommoditySelector';
import { SupplySelector, SupplySelectorTypes } from '@/containers/SupplySelector';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { describeError } from '@/core/http';
import { useText } from '@/core/i18n';
import { createLogger } from '@/core/logger';
import { openOutcomeReport, useKeyboard, type ChangeReport } from '@/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { ticketService } from '@/services/ticket/ticketService';
import { appSelectors, supplySelectors, type RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { loadListRequested as loadTicketsRequested } from '@/store/ticket/actions';
import { getStyle, KEYBOARD_SPACER_HEIGHT } from './SendReportForm.style';

const log = createLogger('containers:SendReportForm');

/**
 * Enforced by the text field itself through maxLength, so no length check follows when sending.
 */
export const REPORT_MAX_LENGTH = 5000;

const REPORT: ChangeReport = { texts: 'tiketSend.actionReport.' };

export type SendReportFormProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** A written report about the current supply, sent as a support request. */
export function SendReportForm(props: SendReportFormProps) {
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // The store itself is taken, without subscribing, because sending needs the state at the press
  // and not that of the last render.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const noSupply = useSelector(supplySelectors.noSupplySelector);
  const commodity = useSelector(appSelectors.commodityTypeSelector);
  const [keyboardShown, keyboardHeight] = useKeyboard();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Empty text keeps the button disabled, so a press cannot send a report without content.
  const hasText = text.length > 0;
  // Android knows the keyboard's height only once it has shown.
  const spacer =
    keyboardShown && (Platform.OS !== 'android' || keyboardHeight > 0) ? KEYBOARD_SPACER_HEIGHT : 0;

  // Handles its own failures, which is why the button can call it without awaiting the result.
  const send = async () => {
    // Locks the text field and the button and shows the spinner, so the text stays as sent and a
    // second press does not create a second request.
    setSending(true);
    // Read at the press: the report goes to the supply current then.
    const state = store.getState();
    const supply = supplySelectors.currentSelector(state);
    // The id may be absent; it then goes out as empty text, where String alone would produce the
    // word "undefined".
    const { uid } = appSelectors.apiConfigSelector(state);
    try {
      // Thrown inside the try, so a missing supply ends like a failed request: it is logged, the
      // form closes and the error is reported.
      if (!supply) throw new ApplicationError(ErrorCode.Parameters, 'No supply to report on');
      await ticketService.create({ uid: String(uid ?? ''), text, supply });
      // Reached only once the service has accepted the report. Going back comes before the report
      // opens, so that it is the form that is left and not whatever the report brings up.
      NavigationService.goBack();
      openOutcomeReport(t, undefined, REPORT);
    } catch (error) {
      log.error('Report not sent', describeError(error));
      NavigationService.goBack();
      // A report that went through is a new support request.
      openOutcomeReport(t, error, REPORT, () => dispatch(loadTicketsRequested()));
    } finally {
      // Runs after either outcome, so the form is usable again should it still be mounted.
      setSending(false);
    }
  };

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {!keyboardShown && (
        <>
          <H1 style={styles.heading}>{t('tiketSend.title')}</H1>
          <CommoditySelector type={CommoditySelectorTypes.tabs} style={styles.commodityTabs} />
          <SupplySelector type={SupplySelectorTypes.card} />
        </>
      )}
      {noSupply ? (
        <NoSuppliesCard commodityType={commodity} rootStyle={styles.noSupply} />
      ) : (
        <>
          <Text style={styles.description}>{t('tiketSend.description')}</Text>
          <View style={styles.card}>
            <TextInput
              style={styles.textArea}
              multiline
              maxLength={REPORT_MAX_LENGTH}
              editable={!sending}
              value={text}
              onChangeText={setText}
              accessibilityLabel={t('tiketSend.description')}
              testID="report-text"
            />
            <Button
              primary
              block
              disabled={sending || !hasText}
              onPress={() => void send()}
              testID="report-send"
            >
              {sending ? (
                <ActivityIndicator color={styles.spinnerColor} testID="report-spinner" />
              ) : (
                t('tiketSend.send')
              )}
            </Button>
          </View>
          <View style={{ height: spacer }} testID="report-keyboard-spacer" />
        </>
      )}
    </ScrollView>
  );
}
