/*
 * Lists supplies under a header for each commodity, as radio buttons. Groups and current choice
 * both come from the upselling slice, and a press dispatches selectCurrent, so the mark moves when
 * the store changes and no selection is kept here. The list does not scroll itself; a parent has
 * to.
 */
import { SectionList, View } from 'react-native';
import { useSelector } from 'react-redux';
import { H3 } from '@/components/kit';
import { SupplyRadioButton } from '@/components/selectors/SupplyRadioButton';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import type { Supply } from '@/services/supply/supplyRecords';
import { upsellingSelectors } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { selectCurrent } from '@/store/upselling/actions';
import { getStyle } from './BaseSupplySelector.style';

export type BaseSupplySelectorProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** The direct-debit contracts by commodity; the one picked becomes the new contract's base. */
export function BaseSupplySelector(props: BaseSupplySelectorProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);
  const groups = useSelector(upsellingSelectors.perCommoditySupplyListSelector);
  const current = useSelector(upsellingSelectors.currentSelector);
  if (groups.length === 0) return null;
  // Dispatches the whole record, not its id: the recap reads the payment from the same
  // currentSelector.
  const choose = (supply: Supply) => dispatch(selectCurrent(null, supply));
  // The row key joins id and index, so a repeated id within a section still gives distinct keys.
  return (
    <SectionList
      style={styles.root}
      scrollEnabled={false}
      stickySectionHeadersEnabled={false}
      sections={groups}
      keyExtractor={(supply, index) => `${supply.id}${index}`}
      renderSectionHeader={({ section }) => (
        <H3 style={styles.sectionHeader} accessibilityRole="header">
          {t('general.commodityType.mapFromType', { type: section.type })}
        </H3>
      )}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <SupplyRadioButton supply={item} selected={item.id === current?.id} onSelect={choose} />
        </View>
      )}
    />
  );
}
