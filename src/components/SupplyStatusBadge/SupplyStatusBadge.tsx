/*
 * Translates a supply's status into the label and colour of a StatusBadge. A table holds the look
 * of each known status, and the component only looks it up and picks the variant for the
 * background.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StatusBadge } from '@/components/StatusBadge';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { SupplyStatusE } from '@/core/domainEnums';
import { useText, type TextKey } from '@/core/i18n';
import { isKeyOf } from '@/core/records';

interface StatusLook {
  text: TextKey;
  /**
   * Kept as a function and passed on uncalled, so the opacity can be chosen where the colour is
   * used.
   */
  colour: (opacity?: number) => string;
  onPrimary: (opacity?: number) => string;
}

/**
 * Typed as a full Record, so adding a status to the enum fails to compile until it has a look
 * here.
 */
const LOOKS: Record<SupplyStatusE, StatusLook> = {
  [SupplyStatusE.Active]: {
    text: 'supply.status.active',
    colour: v.getActive,
    onPrimary: v.getActiveOnPrimary,
  },
  [SupplyStatusE.Inactive]: {
    text: 'supply.status.inactive',
    colour: v.getInactive,
    onPrimary: v.getInactiveOnPrimary,
  },
  [SupplyStatusE.pendingActivation]: {
    text: 'supply.status.pendingActivation',
    colour: v.getPending,
    onPrimary: v.getPendingOnPrimary,
  },
};

export interface SupplyStatusBadgeProps {
  /**
   * Plain numbers and null are accepted too, so a raw status can be passed without checking it
   * first.
   */
  status: SupplyStatusE | number | null | undefined;
  /** Colours for a primary-coloured background. */
  onPrimary?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
}

export const SupplyStatusBadge = memo(function SupplyStatusBadge({
  status,
  onPrimary = false,
  rootStyle,
}: SupplyStatusBadgeProps) {
  const t = useText();
  // An unknown or absent status gives no look, and the badge then receives neither label nor
  // colour instead of failing on the lookup.
  const look: StatusLook | undefined = isKeyOf(LOOKS, status) ? LOOKS[status] : undefined;
  return (
    <StatusBadge
      label={look && t(look.text)}
      colour={look && (onPrimary ? look.onPrimary : look.colour)}
      rootStyle={rootStyle}
      testID="supply-status-badge"
    />
  );
});
