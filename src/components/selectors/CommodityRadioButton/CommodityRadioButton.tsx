/*
 * Renders one commodity as a radio card with its icon, its translated name and, when selected, a
 * check mark. It keeps no selection of its own: a press hands the commodity and the event to the
 * owner, which answers with a new selected prop.
 */
import { memo } from 'react';
import { useText } from '@/core/i18n';
import { Pressable, View, type GestureResponderEvent } from 'react-native';
import type { CommodityTypeE } from '@/core/domainEnums';
import { IconImage, IconImageCommodity } from '@/components/IconImage';
import { H1 } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './CommodityRadioButton.style';

export interface CommodityRadioButtonProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  commodity: CommodityTypeE;
  selected: boolean;
  onSelect: (commodity: CommodityTypeE, event: GestureResponderEvent) => void;
}

function CommodityRadioButtonComponent(props: CommodityRadioButtonProps) {
  const { commodity, selected, onSelect } = props;
  const t = useText();
  // getStyle reads only the selected flag; the spread carries the caller's style overrides to the
  // hook.
  const styles = useStylesheet({ ...props, selected }, getStyle);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      // The browser build reads the state only from the aria props.
      aria-checked={selected}
      testID={`commodity-radio-${commodity}`}
      style={styles.root}
      onPress={(event) => onSelect(commodity, event)}
    >
      <View style={styles.content}>
        <IconImageCommodity type={commodity} variant={selected ? 'on' : 'off'} size="medium" />
        <H1 style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {t('general.commodityType.mapFromType', { type: commodity })}
        </H1>
      </View>
      {selected && (
        <View style={styles.check}>
          <IconImage name="icon-circle-check-primary" size="medium" />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Skips the render while the props are shallowly equal, so a moved choice redraws just the old and
 * the new card, provided the owner passes a stable onSelect.
 */
export const CommodityRadioButton = memo(CommodityRadioButtonComponent);
CommodityRadioButton.displayName = 'CommodityRadioButton';
