/*
 * Provides two centred messages for when there are no bills to list, both drawn with the styles of
 * InvoiceNoExpired.style. The one for the expired filter adds an illustration, which is sized from
 * the measured width of its container; the other is text alone.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { illustrations } from '@/assets/images';
import { Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { getStyle } from './InvoiceNoExpired.style';

type EmptyStateProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

const Check = illustrations['components-illustration-check-2'];

/** The expired filter leaves no bill. */
export function InvoiceNoExpired(props: EmptyStateProps) {
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // Zero means not measured yet. The illustration waits for the first layout, while the container
  // already holds its height through its aspect ratio, so the texts below do not jump.
  const [width, setWidth] = useState(0);
  // Runs again whenever the container's layout changes, so the illustration follows a new width.
  // The height keeps the container's 16 to 7 ratio: a width of 320 gives 320 × 7 / 16 = 140.
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.root} testID="invoice-no-expired">
      <View style={styles.headerImage} onLayout={measure}>
        {width > 0 && <Check width={width} height={(width * 7) / 16} />}
      </View>
      <Text style={styles.title}>{t('invoices.noExpired.title')}</Text>
      <Text style={styles.text}>{t('invoices.noExpired.text')}</Text>
    </View>
  );
}

/** The supply has no older bill. */
export function InvoceEmptyList(props: EmptyStateProps) {
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root} testID="invoice-empty-list">
      <Text style={styles.title}>{t('invoices.list_empty_card.title')}</Text>
      <Text style={styles.text}>{t('invoices.list_empty_card.text')}</Text>
    </View>
  );
}
