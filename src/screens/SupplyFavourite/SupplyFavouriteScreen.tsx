/*
 * Sets a translated heading above the favourite selector, which receives no props and so handles
 * the choice itself. The screen's props type is derived from getStyle's return type, so renaming a
 * style there changes what callers may pass.
 */
import { View } from 'react-native';
import { H1 } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { SupplyFavouriteSelector } from '@/containers/SupplyFavouriteSelector';
import { useText } from '@/core/i18n';
import { getStyle } from './SupplyFavouriteScreen.style';

/** The page on which the customer chooses the favourite supply. */
export function SupplyFavouriteScreen(props: StyleOverrideProps<ReturnType<typeof getStyle>>) {
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root} testID="supply-favourite-screen">
      <H1 style={styles.title}>{t('supply_favourite.title')}</H1>
      <SupplyFavouriteSelector />
    </View>
  );
}
