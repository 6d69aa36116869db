import { useEffect, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';
import type { WebPageNavigation, WebPageProps, WebPageRequest } from './types';

let shown: WebPageProps | undefined;
const asked = { goBack: 0, stopLoading: 0 };

/** Stands for the platform's web view: shows the address and lets a test play the page's part. */
export function WebPage(props: WebPageProps) {
  shown = props;
  useImperativeHandle(
    props.ref,
    () => ({
      goBack: () => {
        asked.goBack += 1;
      },
      stopLoading: () => {
        asked.stopLoading += 1;
      },
    }),
    [],
  );
  useEffect(
    () => () => {
      shown = undefined;
    },
    [],
  );
  const address = 'uri' in props.source ? props.source.uri : 'html';
  return (
    <View testID="web-page">
      <Text>{address}</Text>
    </View>
  );
}

function page(): WebPageProps {
  if (!shown) throw new Error('no web page is shown');
  return shown;
}

const LOADED: WebPageNavigation = { canGoBack: false, loading: false };

/** Test controls: what a loaded page would do. */
export const fakeWebPage = {
  isShown: () => shown !== undefined,
  props: page,
  /** The page finished loading at `address` (its first load or a later navigation). */
  load: (address: string, navigation: Partial<WebPageNavigation> = {}) => {
    const { onNavigationChange, onLoadEnd } = page();
    onNavigationChange?.(address, { ...LOADED, ...navigation });
    onLoadEnd?.();
  },
  /** The page wants to leave for `address`; true when the app lets it. */
  requestNavigation: (address: string, request: WebPageRequest = {}) =>
    page().shouldStartLoad?.(address, request) ?? true,
  postMessage: (data: string) => page().onMessage?.({ data }),
  renderProcessGone: () => page().onRenderProcessGone?.(),
  /** How often the app asked the page to go back and to stop loading. */
  asked: () => ({ ...asked }),
  reset: () => {
    asked.goBack = 0;
    asked.stopLoading = 0;
  },
};
