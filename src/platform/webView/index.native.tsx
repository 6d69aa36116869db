/*
 * Wraps the `react-native-webview` component in the app's own page props. Events from the web view
 * are cut down to the few fields the app's callbacks take, and the `ref` exposes just going back
 * and stopping. Each address the page asks for passes a check here first: `about:` addresses are
 * settled on the spot, others go to `shouldStartLoad` and are let through when it is not given.
 */
import { useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebPageNavigationType, WebPageProps } from './types';

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/**
 * `satisfies` rejects a wrong entry but does not notice a missing one: a type added to the union
 * and not here would reach the app as undefined.
 */
const NAVIGATION_TYPES: readonly string[] = [
  'click',
  'formsubmit',
  'backforward',
  'reload',
  'formresubmit',
  'other',
] satisfies WebPageNavigationType[];

/**
 * Narrows the library's text without a cast: 'reload' stays 'reload', while a missing or unlisted
 * value gives undefined.
 */
function navigationTypeOf(value: string | undefined): WebPageNavigationType | undefined {
  return NAVIGATION_TYPES.find((type): type is WebPageNavigationType => type === value);
}

/** The page in the phone's own web view; it never reads files nor opens windows by itself. */
export function WebPage({
  ref,
  source,
  title,
  injectedJavaScript,
  onMessage,
  onNavigationChange,
  onLoadEnd,
  shouldStartLoad,
  onRenderProcessGone,
  loadingIndicatorColor,
  style,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The view is looked up at call time, so the handle can be built once and does nothing while
      // no view is mounted.
      goBack: () => view.current?.goBack(),
      stopLoading: () => view.current?.stopLoading(),
    }),
    [],
  );
  // A page opened by address is refused `about:` addresses without `shouldStartLoad` being asked.
  const ownHtml = 'html' in source;
  return (
    <WebView
      ref={view}
      source={source}
      accessibilityLabel={title}
      style={style}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event) => onMessage?.({ data: event.nativeEvent.data })}
      onNavigationStateChange={(state: WebViewNavigation) =>
        onNavigationChange?.(state.url, { canGoBack: state.canGoBack, loading: state.loading })
      }
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={({ url, navigationType }) =>
        // The app's own HTML text starts from a blank document.
        url.startsWith('about:')
          ? ownHtml
          : (shouldStartLoad?.(url, { navigationType: navigationTypeOf(navigationType) }) ?? true)
      }
      onRenderProcessGone={() => onRenderProcessGone?.()}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator color={loadingIndicatorColor} />
        </View>
      )}
      originWhitelist={['https://*', 'http://*', 'about:*']}
      automaticallyAdjustContentInsets={false}
      scalesPageToFit={false}
      setBuiltInZoomControls={false}
      cacheEnabled={false}
      androidLayerType="software"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
    />
  );
}
