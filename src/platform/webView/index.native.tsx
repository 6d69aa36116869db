import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebPageProps } from './types';

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** The page in the phone's own web view; it never reads files nor opens windows by itself. */
export function WebPage({
  source,
  injectedJavaScript,
  onMessage,
  onNavigationChange,
  onLoadEnd,
  shouldStartLoad,
  loadingIndicatorColor,
  style,
}: WebPageProps) {
  const ownHtml = 'html' in source;
  return (
    <WebView
      source={source}
      style={style}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event) => onMessage?.({ data: event.nativeEvent.data })}
      onNavigationStateChange={(state: WebViewNavigation) => onNavigationChange?.(state.url)}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={({ url }) =>
        // The app's own HTML text starts from a blank document.
        url.startsWith('about:') ? ownHtml : (shouldStartLoad?.(url) ?? true)
      }
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator color={loadingIndicatorColor} />
        </View>
      )}
      originWhitelist={['https://*', 'http://*', 'about:*']}
      automaticallyAdjustContentInsets={false}
      scalesPageToFit={false}
      builtInZoomControls={false}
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
