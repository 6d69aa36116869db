/*
 * Shows the current supply as one pressable card and adds a dot when another supply in the list
 * has invoices that call for attention. It holds no state: the supply, the list and the visited
 * ids come from the owner, and a press goes back through handlePress.
 */
import { useText } from '@/core/i18n';
import { Pressable, Text, View } from 'react-native';
import type { Supply } from '@/services/supply/supplyRecords';
import { IconImage } from '@/components/IconImage';
import { H1, H2 } from '@/components/kit';
import {
  useStylesheet,
  type StyleOverride,
  type StyleOverrideProps,
} from '@/components/theme/useStylesheet';
import { PendingDot } from '@/components/selectors/PendingDot';
import { hasUnseenPendingInvoices } from '@/components/selectors/supplyText';
import { getStyle } from './SupplySelectorCard.style';

export interface SupplySelectorCardProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  /**
   * With null the title is empty, the address is left out and each supply in the list counts as
   * another one for the dot; the card can still be pressed.
   */
  selectedSupply: Supply | null;
  previoslySelectedSupplies: readonly string[];
  supplyList: readonly Supply[];
  showAddress?: boolean;
  /** Laid over the card's root style. */
  style?: StyleOverride;
  handlePress: () => void;
}

/** The card that names the current supply and opens the supply sheet. */
export function SupplySelectorCard(props: SupplySelectorCardProps) {
  const {
    selectedSupply,
    previoslySelectedSupplies,
    supplyList,
    showAddress = true,
    style,
    handlePress,
  } = props;
  const t = useText();
  // showAddress is set after the spread so that getStyle receives the default true when the caller
  // leaves it out.
  const styles = useStylesheet({ ...props, showAddress, rootStyle: style }, getStyle);
  // Only supplies the customer has not looked at yet call for attention.
  const othersToPay = supplyList.some(
    (supply) =>
      supply.id !== selectedSupply?.id &&
      hasUnseenPendingInvoices(supply, previoslySelectedSupplies),
  );
  // Without the address the card is a single line and uses the H2 heading.
  const Title = showAddress ? H1 : H2;
  // The title uses || and not ??, so an empty display name also falls back to the id.
  return (
    <Pressable
      accessibilityRole="button"
      testID="supply-selector-card"
      style={styles.root}
      onPress={handlePress}
    >
      <View style={styles.content}>
        <Title style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {selectedSupply ? selectedSupply.displayName || selectedSupply.id : ''}
        </Title>
        {showAddress && selectedSupply && (
          <Text style={styles.address} numberOfLines={1}>
            {t('supply_selector.subtitle', { address: selectedSupply.address })}
          </Text>
        )}
      </View>
      <View style={styles.caret}>
        <IconImage name="caret-down" size="small" />
      </View>
      {othersToPay && <PendingDot />}
    </Pressable>
  );
}
