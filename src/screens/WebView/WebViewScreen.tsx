/*
 * Shows one web address in a sheet and keeps its heading in step with the page. Two streams feed
 * the state: messages posted by the injected script set the title, and the web view's navigation
 * events set the host. The address from the route passes the address gate before a web view is
 * made at all, and the same gate answers for later navigations.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { H1, Text } from '@/components/kit';
import { Modal } from '@/components/Modal';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { canOpenAddress } from '@/core/addressGate';
import { useText } from '@/core/i18n';
import { createLogger } from '@/core/logger';
import { NavigationService } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/types';
import { WebPage } from '@/platform/webView';
import type { WebPageMessage } from '@/platform/webView/types';
import {
  hostOfAddress,
  PAGE_REPORT_SCRIPT,
  PageMessageType,
  readPageMessage,
} from './pageMessages';
import { getStyle } from './WebViewScreen.style';

const log = createLogger('app:screeen:vebviewscreen');

/**
 * Serves both the first address and every later load the page asks for, so a link cannot lead to
 * an address that the screen itself would refuse to open.
 */
const mayLoad = (address: string) => canOpenAddress(address, 'webView');

type Props = StackScreenProps<RootStackParamList, 'WebView'>;

/**
 * A page of the web in a sheet, headed by the page's own title and the host it is at. The host
 * comes from the web view's own navigation, never from what the page says about itself.
 */
export function WebViewScreen({ route }: Props) {
  const { uri } = route.params;
  const styles = useStylesheet({}, getStyle);
  const t = useText();
  const [title, setTitle] = useState('');
  const [host, setHost] = useState('');
  // A refused address still opens the sheet, with its heading and close button, but no web view is
  // rendered and nothing is loaded.
  const allowed = mayLoad(uri);

  // Uses only state setters and module values, so the empty dependency list is right and the web
  // view keeps the same handler across renders.
  const receive = useCallback(({ data }: WebPageMessage) => {
    const message = readPageMessage(data);
    if (message.kind === 'unreadable') {
      console.error('unreadable webview message', message.reason);
      return;
    }
    // The payload stays out of this line, because it is the page's own text.
    log('page message %s', message.type);
    if (message.type === PageMessageType.title) {
      // The payload can be any JSON value. One that is not a string, such as 42, empties the
      // title, and the web view's accessibility title then falls back to the general label.
      setTitle(typeof message.payload === 'string' ? message.payload : '');
    } else if (message.type !== PageMessageType.hostname) {
      // The hostname report is a known type and is dropped without an error, since the host line
      // follows navigation instead.
      console.error(`unrecognized webview event type ${message.type}`);
    }
  }, []);

  // An address that cannot be parsed gives an empty host, so the line goes blank rather than keep
  // the host of the page before.
  const follow = useCallback((address: string) => setHost(hostOfAddress(address)), []);

  return (
    <View style={styles.root} testID="web-view-sheet">
      <Modal
        onClose={NavigationService.goBack}
        contentContainerStyle={styles.panel}
        closeIconContainerStyle={styles.closeIconContainer}
      >
        <View style={styles.heading}>
          <H1 style={styles.title} numberOfLines={1} testID="web-view-title">
            {title}
          </H1>
          <Text style={styles.host} numberOfLines={1} testID="web-view-host">
            {host}
          </Text>
        </View>
        {allowed && (
          <WebPage
            source={{ uri }}
            title={title || t('general.accessibility.webPage')}
            style={styles.page}
            injectedJavaScript={PAGE_REPORT_SCRIPT}
            onMessage={receive}
            onNavigationChange={follow}
            shouldStartLoad={mayLoad}
            loadingIndicatorColor={styles.loadingIndicatorColor}
          />
        )}
      </Modal>
    </View>
  );
}
