/*
 * Lists two rows that each open a web page. Titles and addresses both come from the translations,
 * so an address is changed there and not in the code.
 */
import { ScrollView, View } from 'react-native';
import { H1 } from '@/components/kit';
import { ListItem } from '@/components/ListItem';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { openWebPage } from '@/navigation/screenOpeners';
import { getStyle } from './SupportContacts.style';

export type StoreLinksProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** The two maps of shops, each in the web page sheet. */
export function StoreLinks(props: StoreLinksProps) {
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // Returns a handler with the address bound to it, so the page opens on press; passing the result
  // of openWebPage(uri) to onPress would open it during rendering.
  const open = (uri: string) => () => openWebPage(uri);
  return (
    <ScrollView style={styles.storesRoot} contentContainerStyle={styles.storesContent}>
      <H1 style={styles.heading}>{t('support.store.title')}</H1>
      <ListItem title={t('support.store.led')} onPress={open(t('support.store.ledLink'))} />
      <View style={styles.divider} />
      <ListItem title={t('support.store.other')} onPress={open(t('support.store.otherLink'))} />
      <View style={styles.divider} />
    </ScrollView>
  );
}
