import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { createLogger } from '@/core/logger';
import type { RootStackParamList } from '@/navigation/types';
import { WebPageSheet } from './WebPageSheet';
import { getStyle } from './WebViewScreen.style';

const log = createLogger('app:screeen:vebviewscreen');

const TEST_IDS = { sheet: 'web-view-sheet', title: 'web-view-title', host: 'web-view-host' };

type Props = StackScreenProps<RootStackParamList, 'WebView'>;

/** The page at the given address in a sheet. */
export function WebViewScreen({ route }: Props) {
  const { uri } = route.params;
  const styles = useStylesheet({}, getStyle);
  const [title, setTitle] = useState('');
  const showTitle = useCallback(
    (payload: unknown) => setTitle(typeof payload === 'string' ? payload : ''),
    [],
  );
  return (
    <WebPageSheet
      styles={styles}
      testIDs={TEST_IDS}
      address={uri}
      title={title}
      onTitle={showTitle}
      log={log}
    />
  );
}
