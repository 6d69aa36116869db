/*
 * Draws one bill in a scrolling page, passing the route's invoice id to the container, which is
 * given nothing else. The safe area is kept at the bottom edge alone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { InvoiceDetail } from '@/containers/InvoiceDetail';
import type { InvoiceStackParamList } from '@/navigation/types';
import { getPageStyle } from '@/screens/pageScreen.style';

type Props = StackScreenProps<InvoiceStackParamList, 'InvoiceDetail'>;

/** The detail page of one bill. */
export function InvoiceDetailScreen({ route }: Props) {
  // The empty object carries no style overrides, since a route's screen takes none here.
  const styles = useStylesheet({}, getPageStyle);
  return (
    <SafeAreaView style={styles.root} edges={['bottom']} testID="invoice-detail-screen">
      <ScrollView contentContainerStyle={styles.contentContainer}>
        <InvoiceDetail invoiceId={route.params.invoiceId} />
      </ScrollView>
    </SafeAreaView>
  );
}
