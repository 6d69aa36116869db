/*
 * Shows the current customer's street, town and province as title and value pairs in one card. The
 * address comes from the store, translated templates turn it into text, and the results fill the
 * pairs. Nothing is loaded or changed here; a new address in the store simply redraws the page.
 */
import { ScrollView, View } from 'react-native';
import { Card, H1 } from '@/components/kit';
import { TitleValue } from '@/components/TitleValue';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { capitalizeFirstLetter } from '@/core/format';
import { useText } from '@/core/i18n';
import { userSelectors } from '@/store';
import { getStyle } from './MyResidence.style';
import { useAppSelector } from '@/store/hooks';

export type MyResidenceProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** The residence address of the customer, as the customer's record holds it. */
export function MyResidence(props: MyResidenceProps) {
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // A missing user and a missing address end the same way, with three null values. An empty
  // province text becomes null as well, while street and town pass on whatever
  // capitalizeFirstLetter returns.
  const address = useAppSelector(userSelectors.currentUser)?.address;
  // A customer without an address on record sees the titles alone.
  const values = address
    ? {
        street: capitalizeFirstLetter(t('customer.address.streetNameValue', { address })),
        town: capitalizeFirstLetter(t('customer.address.cityValue', { address })),
        province: t('customer.address.provinceValue', { address }) || null,
      }
    : { street: null, town: null, province: null };
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.contentContainer}
      testID="my-residence"
    >
      <H1 style={styles.title}>{t('profile.myResidence')}</H1>
      <Card style={styles.card}>
        <TitleValue
          rootStyle={styles.pair}
          title={t('customer.address.streetName')}
          value={values.street}
        />
        <View style={styles.columns}>
          <TitleValue
            rootStyle={styles.column}
            title={t('customer.address.city')}
            value={values.town}
          />
          <TitleValue
            rootStyle={styles.column}
            title={t('customer.address.province')}
            value={values.province}
          />
        </View>
      </Card>
    </ScrollView>
  );
}
