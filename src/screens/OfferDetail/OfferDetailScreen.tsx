/*
 * Shows the web page of one commodity's offer in a sheet, with a button that starts the
 * activation. The commodity type from the route picks the page and the texts, and is stored as the
 * selected commodity when the screen mounts. Addresses the page wants to open go through
 * shouldStartLoad, which lets them load, refuses them or hands a PDF to the download. The button
 * feeds the supply groups and the error flag from the store to activationStep, whose answer leads
 * to a failure report or into the upselling stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '@/components/kit';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { openRemotePDF } from '@/core/download';
import { getCookie } from '@/core/http';
import { useText } from '@/core/i18n';
import { createLogger } from '@/core/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { openActionReport } from '@/navigation/screenOpeners';
import { ActionReportType } from '@/navigation/screenParams';
import type { RootStackParamList } from '@/navigation/types';
import type { WebPageRequest } from '@/platform/webView/types';
import { mayLoad, WebPageSheet } from '@/screens/WebView/WebPageSheet';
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

/**
 * Defined outside the component, so the sheet receives the same object on every render.
 */
const TEST_IDS = { sheet: 'offer-detail', title: 'offer-title', host: 'offer-host' };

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
  // A commodity for which offerPageKey gives no key skips the translation and leaves the address
  // empty.
  const pageAddress = pageKey ? t(pageKey, textValues) : '';
  // This title stands until the page reports its own. The function runs on the first render only,
  // so a later change of the user does not alter the title.
  const [title, setTitle] = useState(() => t('upselling.activateNew.title', textValues));
  useEffect(() => {
    dispatch(selectCommodity(null, { value: commodityType }));
    // Only when the sheet is first shown: coming back from the wizard keeps its parts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The payload is untyped, so anything but a string leaves the current title in place. The empty
  // dependency list keeps the same function for as long as the screen is mounted.
  const showTitle = useCallback((payload: unknown) => {
    if (typeof payload === 'string') setTitle(payload);
  }, []);

  // A tapped PDF is downloaded by the app, under the same gate as the page's other addresses.
  const shouldStartLoad = useCallback(
    (address: string, { navigationType }: WebPageRequest) => {
      // Checked before the PDF test, so an address that may not load is not downloaded either.
      if (!mayLoad(address)) return false;
      // Whatever isTappedPdf does not recognise, judging by the address, the offer page and the
      // kind of navigation, loads in the page as usual.
      if (!isTappedPdf(address, pageAddress, navigationType)) return true;
      const cookie = getCookie();
      // Its failures are reported by the download itself.
      void openRemotePDF({
        fileName: pdfNameOf(address),
        downloadLink: address,
        headers: cookie ? { Cookies: cookie } : {},
        iosSubdirectory: PDF_FOLDER,
        iosOverwrite: true,
      });
      // Refusing the load keeps the offer page in view while the download runs. The download is
      // not awaited, because the caller needs this answer at once.
      return false;
    },
    [pageAddress],
  );

  // Works out the step at the moment of the press, from the store values of the latest render. An
  // empty groups list means that there is no base contract; a single group is enough for one.
  // Which condition wins when several hold is decided in activationStep alone.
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
      // Unlike the report above, this one carries hideNavigationOptions, which point to the home
      // screen in the main tab.
      openActionReport({
        type: ActionReportType.Failure,
        title: t('upselling.actionReport.failedTitle', textValues),
        message: t('upselling.actionReport.failedMessage', textValues),
        hideButtonText: t('upselling.actionReport.hideButtonText', textValues),
        hideNavigationOptions: { key: Routes.mainTab.key, screen: Routes.home.key },
      });
    } else {
      // Steps other than the two reports end up here: checkCoverage opens the coverage screen, and
      // anything else goes straight to the choice of contract.
      NavigationService.navigate(Routes.upsellingStack.key, {
        screen: step === 'checkCoverage' ? Routes.checkCoverage.key : Routes.chooseContract.key,
      });
    }
  };

  // While the supplies are loading, the button is disabled and shows a spinner instead of its
  // label, so activate cannot run on an unfinished list.
  return (
    <WebPageSheet
      styles={styles}
      testIDs={TEST_IDS}
      address={pageAddress}
      title={title}
      onTitle={showTitle}
      log={log}
      shouldStartLoad={shouldStartLoad}
      allowsDownloads
    >
      <View style={styles.actions}>
        <Button primary block disabled={loading} onPress={activate} testID="offer-activate">
          {loading ? (
            <ActivityIndicator color={v.onPrimaryColor} testID="offer-spinner" />
          ) : (
            t('upselling.activateNew.activateButton', textValues)
          )}
        </Button>
      </View>
    </WebPageSheet>
  );
}
