/*
 * Shows a commodity's icon beside a title and a subtitle. The type is looked up in one table that
 * holds three icon variants and a default title key for each commodity; the flags pick the
 * variant, and a title from the caller replaces the default.
 */
import { View } from 'react-native';
import { CommodityTypeE } from '@/core/domainEnums';
import { useText } from '@/core/i18n';
import type { TextKey } from '@/core/i18n';
import { IconImage, type IconName } from '@/components/IconImage';
import { H1, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './CommodityTitle.style';
import { isKeyOf } from '@/core/records';

interface CommodityFamily {
  accent: IconName;
  secondary: IconName;
  primary: IconName;
  title: TextKey;
}

/**
 * Record over the enum makes the compiler demand an entry for each commodity, so a new enum member
 * cannot be left out.
 */
const FAMILIES: Record<CommodityTypeE, CommodityFamily> = {
  [CommodityTypeE.Electric]: {
    accent: 'light-accent',
    secondary: 'light-secondary',
    primary: 'light-primary',
    title: 'general.commodityType.electric',
  },
  [CommodityTypeE.Gas]: {
    accent: 'gas-accent',
    secondary: 'gas-secondary',
    primary: 'gas-primary',
    title: 'general.commodityType.gas',
  },
  [CommodityTypeE.Fiber]: {
    accent: 'fiber-accent',
    secondary: 'fiber-secondary',
    primary: 'fiber-primary',
    title: 'general.commodityType.fiber',
  },
};

export function commodityFamilyOf(type: string | undefined): CommodityFamily | undefined {
  // Accepts a plain string because types may come from data; one that is not in the table gives
  // undefined instead of a failed lookup.
  return isKeyOf(FAMILIES, type) ? FAMILIES[type] : undefined;
}

export interface CommodityTitleProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  type: CommodityTypeE | string | undefined;
  accent?: boolean;
  secondary?: boolean;
  title?: string;
  subtitle?: string;
}

export function CommodityTitle(props: CommodityTitleProps) {
  const { type, accent, secondary, title, subtitle } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  const family = commodityFamilyOf(type);
  // accent goes before secondary, and primary applies when neither is set: gas with both flags
  // gives 'gas-accent'. Without a family there is no icon, but its container keeps its width, so
  // the texts stay in place.
  const icon = family && (accent ? family.accent : secondary ? family.secondary : family.primary);
  // An empty title counts as none and falls back to the family's name; an unknown type without a
  // title shows an empty heading.
  const shownTitle = title ? title : family ? t(family.title) : '';
  return (
    <View style={styles.root}>
      <View style={styles.iconContainer}>{icon && <IconImage name={icon} size="large" />}</View>
      <View style={styles.contentContainer}>
        <H1 style={styles.title}>{shownTitle}</H1>
        <Text style={styles.subtitle} numberOfLines={styles.subtitleNumberOfLines}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}
