import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { WebPageProps } from './types';

let shown: WebPageProps | undefined;

/** Stands for the platform's web view: shows the address and lets a test play the page's part. */
export function WebPage(props: WebPageProps) {
  shown = props;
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

/** Test controls: what a loaded page would do. */
export const fakeWebPage = {
  isShown: () => shown !== undefined,
  props: page,
  /** The page finished loading at `address` (its first load or a later navigation). */
  load: (address: string) => {
    const { onNavigationChange, onLoadEnd } = page();
    onNavigationChange?.(address);
    onLoadEnd?.();
  },
  /** The page wants to leave for `address`; true when the app lets it. */
  requestNavigation: (address: string) => page().shouldStartLoad?.(address) ?? true,
  postMessage: (data: string) => page().onMessage?.({ data }),
};
