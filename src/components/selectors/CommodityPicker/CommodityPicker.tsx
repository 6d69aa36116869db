/*
 * Renders a pressable that shows the chosen commodity's icon beside a caret and reports a press to
 * its owner. It holds no state: the owner passes the commodity and decides what a press does.
 */
import { Pressable } from 'react-native';
import type { CommodityTypeE } from '@/core/domainEnums';
import { useText } from '@/core/i18n';
import { IconImage, IconImageCommodity } from '@/components/IconImage';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { COMMODITY_NAME_KEYS } from '@/components/selectors/commodities';
import { getStyle } from './CommodityPicker.style';

export interface CommodityPickerProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  selectedCommodity: CommodityTypeE;
  onPress: () => void;
}

/** The compact commodity button of the collapsed header: the chosen commodity and a chevron. */
export function CommodityPicker(props: CommodityPickerProps) {
  const { selectedCommodity, onPress } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // No text is drawn, so a screen reader depends on the label: the commodity's name is translated
  // first and then put into the label's own translated text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('general.accessibility.commodityPicker', {
        commodity: t(COMMODITY_NAME_KEYS[selectedCommodity]),
      })}
      testID="commodity-picker"
      style={styles.root}
      onPress={onPress}
    >
      <IconImageCommodity type={selectedCommodity} variant="on" size="medium" />
      <IconImage name="caret-down" size="small" style={{ tintColor: styles.caretTint }} />
    </Pressable>
  );
}
