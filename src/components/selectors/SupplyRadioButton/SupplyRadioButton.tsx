/*
 * Renders a supply as a radio card with its title, its address, a line for pending invoices and an
 * optional icon at the right. The owner holds the selection and learns of a press through
 * onSelect, which receives the whole record. The invoice line depends on the count alone, while
 * the check for the dot is also given the supplies already visited.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { useText } from '@/core/i18n';
import { Pressable, Text, View, type GestureResponderEvent } from 'react-native';
import type { Supply } from '@/services/supply/supplyRecords';
import { H1 } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { PendingDot } from '@/components/selectors/PendingDot';
import { hasUnseenPendingInvoices, supplyRowTitle } from '@/components/selectors/supplyText';
import { getStyle } from './SupplyRadioButton.style';

export interface SupplyRadioButtonProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  supply: Supply;
  selected: boolean;
  onSelect: (supply: Supply, event: GestureResponderEvent) => void;
  /** Ids of the supplies the customer has already had as current. */
  previoslySelectedSupplies?: readonly string[];
  /** The row lies on a dark band. */
  onDark?: boolean;
  /** Shown in a column at the right. */
  iconImage?: ReactElement;
}

/**
 * One shared array, so a left-out prop gives the same reference on each render and not a new empty
 * list.
 */
const NONE: readonly string[] = [];

function SupplyRadioButtonComponent(props: SupplyRadioButtonProps) {
  const {
    supply,
    selected,
    onSelect,
    previoslySelectedSupplies = NONE,
    onDark = false,
    iconImage,
  } = props;
  const t = useText();
  const styles = useStylesheet({ ...props, selected }, getStyle);
  // Binds the supply here, so an owner can pass one handler to all its rows.
  const press = useCallback(
    (event: GestureResponderEvent) => onSelect(supply, event),
    [onSelect, supply],
  );
  // The count is compared with 0 because a bare 0 before && would itself become a child, and React
  // Native does not allow text outside a Text.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      // The browser build reads the state only from the aria props.
      aria-checked={selected}
      testID={`supply-radio-${supply.id}`}
      style={styles.root}
      onPress={press}
    >
      <View style={styles.content}>
        <H1 style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {supplyRowTitle(supply)}
        </H1>
        <Text style={styles.address} numberOfLines={1}>
          {t('supply_selector.subtitle', { address: supply.address })}
        </Text>
        {supply.pendingInvoices > 0 && (
          <Text style={styles.pending}>
            {t('supply_selector.invoiceToBePayed', { count: supply.pendingInvoices })}
          </Text>
        )}
      </View>
      {iconImage && <View style={styles.icon}>{iconImage}</View>}
      {hasUnseenPendingInvoices(supply, previoslySelectedSupplies) && (
        <PendingDot onDark={onDark} />
      )}
    </Pressable>
  );
}

/**
 * Props are compared shallowly: an iconImage element created inline by the owner is a new object
 * each time and makes the row render again.
 */
export const SupplyRadioButton = memo(SupplyRadioButtonComponent);
SupplyRadioButton.displayName = 'SupplyRadioButton';
