import { useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { H1, Text } from '@/components/kit';
import { Modal } from '@/components/Modal';
import { canOpenAddress } from '@/core/addressGate';
import { useText } from '@/core/i18n';
import type { Logger } from '@/core/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { WebPage } from '@/platform/webView';
import type { WebPageMessage, WebPageProps } from '@/platform/webView/types';
import {
  hostOfAddress,
  PAGE_REPORT_SCRIPT,
  PageMessageType,
  readPageMessage,
} from './pageMessages';
import type { getStyle } from './WebViewScreen.style';

export const mayLoad = (address: string) => canOpenAddress(address, 'webView');

export interface WebPageSheetProps {
  styles: ReturnType<typeof getStyle>;
  testIDs: { sheet: string; title: string; host: string };
  address: string;
  title: string;
  /** The payload of a title the page reports. */
  onTitle: (payload: unknown) => void;
  /** Where the kinds of the page's messages are logged. */
  log: Logger;
  shouldStartLoad?: WebPageProps['shouldStartLoad'];
  allowsDownloads?: boolean;
  /** Under the page. */
  children?: ReactNode;
}

/**
 * A page of the web in a sheet, headed by the page's own title and the host it is at. The host
 * comes from the web view's own navigation, never from what the page says about itself.
 */
export function WebPageSheet(props: WebPageSheetProps) {
  const { styles, testIDs, address, title, onTitle, log } = props;
  const t = useText();
  const [host, setHost] = useState('');

  const receive = useCallback(
    ({ data }: WebPageMessage) => {
      const message = readPageMessage(data);
      if (message.kind === 'unreadable') {
        log.error('unreadable webview message', message.reason);
        return;
      }
      // The type alone: what a page posts is the page's, not the app's, to log.
      log('page message %s', message.type);
      if (message.type === PageMessageType.title) {
        onTitle(message.payload);
      } else if (message.type !== PageMessageType.hostname) {
        log.error(`unrecognized webview event type ${message.type}`);
      }
    },
    [log, onTitle],
  );

  const follow = useCallback((page: string) => setHost(hostOfAddress(page)), []);

  return (
    <View style={styles.root} testID={testIDs.sheet}>
      <Modal
        onClose={NavigationService.goBack}
        contentContainerStyle={styles.panel}
        closeIconContainerStyle={styles.closeIconContainer}
      >
        <View style={styles.heading}>
          <H1 style={styles.title} numberOfLines={1} testID={testIDs.title}>
            {title}
          </H1>
          <Text style={styles.host} numberOfLines={1} testID={testIDs.host}>
            {host}
          </Text>
        </View>
        {address !== '' && mayLoad(address) && (
          <WebPage
            source={{ uri: address }}
            title={title || t('general.accessibility.webPage')}
            style={styles.page}
            injectedJavaScript={PAGE_REPORT_SCRIPT}
            onMessage={receive}
            onNavigationChange={follow}
            shouldStartLoad={props.shouldStartLoad ?? mayLoad}
            allowsDownloads={props.allowsDownloads}
            loadingIndicatorColor={styles.loadingIndicatorColor}
          />
        )}
        {props.children}
      </Modal>
    </View>
  );
}
