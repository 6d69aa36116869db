/*
 * Draws the support menu as a header and a list of rows, each row pairing a translated title with
 * the function its press runs. Two rows open a screen inside the support stack and the third opens
 * a web page.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { CustomHeader } from '@/components/CustomHeader';
import { ListItem } from '@/components/ListItem';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { openWebPage } from '@/navigation/screenOpeners';
import { getStyle } from './SupportScreen.style';

export type SupportScreenProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** The support tab: customer service, breakdown contacts and the FAQ page. */
export function SupportScreen(props: SupportScreenProps) {
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // The list is rebuilt on each render, so the titles follow the current texts. They also serve as
  // React keys and must therefore differ from one another.
  const rows = [
    {
      title: t('support.menu.customer_service'),
      // The screen parameter picks the route within the stack; the stack's own key alone would not
      // say which.
      open: () =>
        NavigationService.navigate(Routes.supportStack.key, {
          screen: Routes.customerService.key,
        }),
    },
    {
      title: t('support.breakdownReport'),
      open: () =>
        NavigationService.navigate(Routes.supportStack.key, { screen: Routes.breakdown.key }),
    },
    {
      title: t('support.menu.faq'),
      // The address is itself a text, so it can change with the language without touching this
      // code.
      open: () => openWebPage(t('support.menu.faqLink')),
    },
  ];
  return (
    <View style={styles.root}>
      <CustomHeader
        title={t('support.title_head')}
        subtitle={t('support.title_sub_head')}
        rootStyle={styles.header}
      />
      {rows.map((row) => (
        <Fragment key={row.title}>
          <ListItem title={row.title} onPress={row.open} />
          <View style={styles.divider} />
        </Fragment>
      ))}
    </View>
  );
}
