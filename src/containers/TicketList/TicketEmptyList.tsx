/*
 * Shows a centred title and text as the notice for an empty ticket list. The two exported variants
 * differ only in their translation keys and test id, and share one private component for the
 * layout.
 */
import { View } from 'react-native';
import { H2, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText, type TextKey } from '@/core/i18n';
import { getStyle } from './TicketList.style';

type EmptyProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

function EmptyNotice(props: EmptyProps & { title: TextKey; text: TextKey; testID: string }) {
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.empty} testID={props.testID}>
      <H2 style={styles.emptyTitle}>{t(props.title)}</H2>
      <Text style={styles.emptyText}>{t(props.text)}</Text>
    </View>
  );
}

export function TicketEmptyList(props: EmptyProps) {
  // The caller's props are spread first, so the fixed title, text and testID win, while style
  // overrides still reach useStylesheet.
  return (
    <EmptyNotice
      {...props}
      title="ticket.emptyList.title"
      text="ticket.emptyList.text"
      testID="tickets-empty"
    />
  );
}

export function TicketEmptyFilteredList(props: EmptyProps) {
  return (
    <EmptyNotice
      {...props}
      title="ticket.emptyFilteredList.title"
      text="ticket.emptyFilteredList.text"
      testID="tickets-empty-filtered"
    />
  );
}
