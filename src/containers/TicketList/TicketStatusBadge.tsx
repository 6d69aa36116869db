/*
 * Draws a ticket's status as a small coloured label. The status picks a text and a colour from one
 * table; the text is translated here, while the colour goes into the style function.
 */
import { View } from 'react-native';
import { Text } from '@/components/kit';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { TicketStatusE } from '@/core/domainEnums';
import { useText, type TextKey } from '@/core/i18n';
import { getBadgeStyle, type StatusColour } from './TicketList.style';

/**
 * Typed as a full record, so a status added to the enum does not compile until it has a text and a
 * colour here.
 */
const LOOKS: Record<TicketStatusE, { text: TextKey; colour: StatusColour }> = {
  [TicketStatusE.New]: { text: 'ticket.status.new', colour: v.getInactive },
  [TicketStatusE.Pending]: { text: 'ticket.status.pending', colour: v.getPending },
  [TicketStatusE.Closed]: { text: 'ticket.status.closed', colour: v.getActive },
};

export interface TicketStatusBadgeProps extends StyleOverrideProps<
  ReturnType<typeof getBadgeStyle>
> {
  status?: TicketStatusE | null;
}

export function TicketStatusBadge(props: TicketStatusBadgeProps) {
  const t = useText();
  // A null or undefined status has no look: the text then falls back to the "unknown" label and
  // the style function receives an undefined colour.
  const look = props.status ? LOOKS[props.status] : undefined;
  // The colour stands after the spread, so the status decides it whatever the props carry.
  const styles = useStylesheet({ ...props, colour: look?.colour }, getBadgeStyle);
  return (
    <View style={styles.root} testID="ticket-status">
      <Text style={styles.text}>{t(look?.text ?? 'ticket.status.unknown')}</Text>
    </View>
  );
}
