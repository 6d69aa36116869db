/*
 * Turns an invoice status into a translated label and a colour, and hands both to the general
 * StatusBadge. The choice is a plain table lookup, so changing how a status looks means editing
 * its entry in LOOKS.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StatusBadge } from '@/components/StatusBadge';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { InvoiceStatusE } from '@/core/domainEnums';
import { useText, type TextKey } from '@/core/i18n';

/**
 * Typed as a Record over the enum, so a new status without an entry fails to compile. The colours
 * are stored as functions, not called here, which leaves the opacity to the badge.
 */
const LOOKS: Record<InvoiceStatusE, { text: TextKey; colour: (opacity?: number) => string }> = {
  [InvoiceStatusE.ToBePayed]: { text: 'invoices.status.toBePayed', colour: v.getInactive },
  [InvoiceStatusE.Blocked]: { text: 'invoices.status.blocked', colour: v.getPending },
  [InvoiceStatusE.Paid]: { text: 'invoices.status.paid', colour: v.getActive },
  [InvoiceStatusE.Installment]: { text: 'invoices.status.installment', colour: v.getPending },
  [InvoiceStatusE.Expired]: { text: 'invoices.status.expired', colour: v.getInactive },
  [InvoiceStatusE.Paying]: { text: 'invoices.status.paying', colour: v.getPending },
  [InvoiceStatusE.Expiring]: { text: 'invoices.status.expiring', colour: v.getPending },
};

export interface InvoiceStatusBadgeProps {
  status: InvoiceStatusE;
  rootStyle?: StyleProp<ViewStyle>;
}

export const InvoiceStatusBadge = memo(function InvoiceStatusBadge({
  status,
  rootStyle,
}: InvoiceStatusBadgeProps) {
  const t = useText();
  // A value outside the enum can still arrive at run time; look is then undefined, and so are the
  // label and the colour passed on.
  const look = LOOKS[status];
  return (
    <StatusBadge
      label={look && t(look.text)}
      colour={look?.colour}
      rootStyle={rootStyle}
      testID="invoice-status-badge"
    />
  );
});
