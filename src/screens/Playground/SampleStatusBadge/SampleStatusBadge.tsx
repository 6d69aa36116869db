import { View } from 'react-native';
import { Text } from '@/components/kit';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { getStyle } from './SampleStatusBadge.style';

/**
 * Stand-in for the invoice card's status badge, in its paid look; the showcase takes the real
 * badge once the invoice card exists.
 */
export function SampleStatusBadge() {
  const t = useText();
  const styles = useStylesheet({}, getStyle);
  return (
    <View style={styles.root} testID="sample-status-badge">
      <Text style={styles.text}>{t('invoices.status.paid')}</Text>
    </View>
  );
}
