/*
 * Chooses the lit or plain icon of a commodity and leaves the drawing to IconImage.
 */
import { memo } from 'react';
import { CommodityTypeE } from '@/core/domainEnums';
import { IconImage, type IconImageProps } from './IconImage';
import type { IconName } from './iconNames';
import { isKeyOf } from '@/core/records';

const SWITCH_ICONS: Record<CommodityTypeE, { on: IconName; off: IconName }> = {
  [CommodityTypeE.Electric]: { on: 'icon-luce-on', off: 'icon-luce-off' },
  [CommodityTypeE.Gas]: { on: 'icon-gas-on', off: 'icon-gas-off' },
  [CommodityTypeE.Fiber]: { on: 'icon-fibra-on', off: 'icon-fibra-off' },
};

export interface IconImageCommodityProps extends Omit<IconImageProps, 'name'> {
  type: CommodityTypeE | string | undefined;
  /** "on" for the selected look; anything else draws the plain one. */
  variant?: string;
}

function IconImageCommodityComponent({ type, variant, ...rest }: IconImageCommodityProps) {
  // An undefined or unknown type draws nothing; the check also narrows type for the lookup below.
  if (!isKeyOf(SWITCH_ICONS, type)) return null;
  const icons = SWITCH_ICONS[type];
  // The name comes after the spread, so nothing in rest can replace it.
  return <IconImage {...rest} name={variant === 'on' ? icons.on : icons.off} />;
}

/**
 * Skips a new render while the props stay shallowly equal; a style object created inline defeats
 * that.
 */
export const IconImageCommodity = memo(IconImageCommodityComponent);
