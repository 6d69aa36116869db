import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebPageProps } from './types';

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The page in a sandboxed frame. A page of another origin can neither receive the app's script
 * nor tell where it navigates, so the address reported is the one opened; pages of the app's
 * own origin (and the app's HTML text) keep an opaque origin of their own.
 */
export function WebPage({
  source,
  onMessage,
  onNavigationChange,
  onLoadEnd,
  allowsDownloads = false,
  loadingIndicatorColor,
  style,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  // The latest callbacks, without re-running the effects for each new function.
  const callbacks = useRef({ onMessage, onNavigationChange });
  callbacks.current = { onMessage, onNavigationChange };
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const foreign = uri !== undefined && originOf(uri) !== window.location.origin;
  const sandbox = [
    'allow-scripts allow-forms',
    foreign && 'allow-same-origin',
    allowsDownloads && 'allow-downloads',
  ]
    .filter(Boolean)
    .join(' ');

  useEffect(() => {
    if (uri !== undefined) callbacks.current.onNavigationChange?.(uri);
  }, [uri]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      callbacks.current.onMessage?.({ data: event.data });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View style={[styles.root, style]}>
      <iframe
        ref={frame}
        src={uri}
        srcDoc={html}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        style={frameStyle}
        title=""
        onLoad={() => {
          setLoading(false);
          onLoadEnd?.();
        }}
      />
      {loading && (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator color={loadingIndicatorColor} />
        </View>
      )}
    </View>
  );
}
