import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button, H1, Text } from '@/components/kit';
import { Modal } from '@/components/Modal';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { canOpenAddress } from '@/core/addressGate';
import { openRemotePDF } from '@/core/download';
import { describeError, getCookie } from '@/core/http';
import { useText } from '@/core/i18n';
import { createLogger } from '@/core/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { openActionReport } from '@/navigation/screenOpeners';
import { ActionReportType } from '@/navigation/screenParams';
import type { RootStackParamList } from '@/navigation/types';
import { WebPage } from '@/platform/webView';
import type { WebPageMessage, WebPageRequest } from '@/platform/webView/types';
import {
  hostOfAddress,
  PAGE_REPORT_SCRIPT,
  PageMessageType,
  readPageMessage,
} from '@/screens/WebView/pageMessages';
import { upsellingSelectors, userSelectors } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { selectCommodity } from '@/store/upselling/actions';
import {
  activationStep,
  isTappedPdf,
  offerPageKey,
  PDF_FOLDER,
  pdfNameOf,
} from './offerActivation';
import { getStyle } from './OfferDetailScreen.style';

const log = createLogger('app:screeen:OfferDetailScreen');

const mayLoad = (address: string) => canOpenAddress(address, 'webView');

type Props = StackScreenProps<RootStackParamList, 'ActivateNewSupply'>;

/** The offer page of one commodity, its documents, and the start of its activation. */
export function OfferDetailScreen({ route }: Props) {
  const { commodityType } = route.params;
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet({}, getStyle);
  const user = useSelector(userSelectors.currentUser);
  const groups = useSelector(upsellingSelectors.perCommoditySupplyListSelector);
  const loading = useSelector(upsellingSelectors.loadingSelector);
  const hasError = useSelector(upsellingSelectors.hasErrorSelector);
  const textValues = { type: commodityType, user };
  const pageKey = offerPageKey(commodityType);
  const pageAddress = pageKey ? t(pageKey, textValues) : '';
  const [title, setTitle] = useState(() => t('upselling.activateNew.title', textValues));
  const [host, setHost] = useState('');

  useEffect(() => {
    dispatch(selectCommodity(null, { value: commodityType }));
    // Only when the sheet is first shown: coming back from the wizard keeps its parts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const receive = useCallback(({ data }: WebPageMessage) => {
    const message = readPageMessage(data);
    if (message.kind === 'unreadable') {
      console.error('unreadable webview message', message.reason);
      return;
    }
    // The type alone: what a page posts is the page's, not the app's, to log.
    log('page message %s', message.type);
    if (message.type === PageMessageType.title) {
      if (typeof message.payload === 'string') setTitle(message.payload);
    } else if (message.type !== PageMessageType.hostname) {
      console.error(`unrecognized webview event type ${message.type}`);
    }
  }, []);

  // The host line follows the web view's own address, not what the page says of itself.
  const follow = useCallback((address: string) => setHost(hostOfAddress(address)), []);

  const shouldStartLoad = useCallback(
    (address: string, { navigationType }: WebPageRequest) => {
      if (!isTappedPdf(address, pageAddress, navigationType)) return mayLoad(address);
      const cookie = getCookie();
      openRemotePDF({
        fileName: pdfNameOf(address),
        downloadLink: address,
        headers: cookie ? { Cookies: cookie } : {},
        iosSubdirectory: PDF_FOLDER,
        iosOverwrite: true,
      }).catch((error: unknown) => console.error('Offer document not saved', describeError(error)));
      return false;
    },
    [pageAddress],
  );

  const activate = () => {
    const step = activationStep({
      hasBaseContract: groups.length > 0,
      hasError,
      commodity: commodityType,
    });
    if (step === 'noBaseContract') {
      openActionReport({
        type: ActionReportType.Failure,
        title: t('upselling.noBaseContractReport.failedTitle', textValues),
        message: t('upselling.noBaseContractReport.failedMessage', textValues),
        hideButtonText: t('upselling.noBaseContractReport.hideButtonText', textValues),
      });
    } else if (step === 'failed') {
      openActionReport({
        type: ActionReportType.Failure,
        title: t('upselling.actionReport.failedTitle', textValues),
        message: t('upselling.actionReport.failedMessage', textValues),
        hideButtonText: t('upselling.actionReport.hideButtonText', textValues),
        hideNavigationOptions: { key: Routes.mainTab.key, screen: Routes.home.key },
      });
    } else {
      NavigationService.navigate(Routes.upsellingStack.key, {
        screen: step === 'checkCoverage' ? Routes.checkCoverage.key : Routes.chooseContract.key,
      });
    }
  };

  return (
    <View style={styles.root} testID="offer-detail">
      <Modal
        onClose={NavigationService.goBack}
        contentContainerStyle={styles.panel}
        closeIconContainerStyle={styles.closeIconContainer}
      >
        <View style={styles.heading}>
          <H1 style={styles.title} numberOfLines={1} testID="offer-title">
            {title}
          </H1>
          <Text style={styles.host} numberOfLines={1} testID="offer-host">
            {host}
          </Text>
        </View>
        {pageAddress !== '' && mayLoad(pageAddress) && (
          <WebPage
            source={{ uri: pageAddress }}
            title={title}
            style={styles.page}
            injectedJavaScript={PAGE_REPORT_SCRIPT}
            onMessage={receive}
            onNavigationChange={follow}
            shouldStartLoad={shouldStartLoad}
            allowsDownloads
            loadingIndicatorColor={styles.loadingIndicatorColor}
          />
        )}
        <View style={styles.actions}>
          <Button primary block disabled={loading} onPress={activate} testID="offer-activate">
            {loading ? (
              <ActivityIndicator color={v.onPrimaryColor} testID="offer-spinner" />
            ) : (
              t('upselling.activateNew.activateButton', textValues)
            )}
          </Button>
        </View>
      </Modal>
    </View>
  );
}
