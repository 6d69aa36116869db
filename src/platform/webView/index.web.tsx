import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebPageProps } from './types';

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

// A frame's history and loading cannot be reached across origins.
const FRAME_NAVIGATION = { canGoBack: false, loading: false };

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The page in a sandboxed frame. A page of another origin can neither receive the app's script
 * nor be followed where it navigates, so the only address reported is the one opened (none for
 * the app's HTML text), and whatever a page posts about itself is a message like any other;
 * pages of the app's own origin (and the app's HTML text) keep an opaque origin of their own,
 * so their messages come from origin "null" and are told apart only by the frame they come from.
 */
export function WebPage({
  ref,
  source,
  title,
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

  // Neither can be done to a frame of another origin: the browser keeps its own history.
  useImperativeHandle(ref, () => ({ goBack: () => undefined, stopLoading: () => undefined }), []);

  useEffect(() => {
    if (uri !== undefined) callbacks.current.onNavigationChange?.(uri, FRAME_NAVIGATION);
  }, [uri]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Only the frame's own window: any other window may post anything.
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
        title={title}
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
