/*
 * Lets the user pick an existing contract as the base of a new one and moves the upselling wizard
 * on. The selector component lists the contracts, while this screen reads the pick and the wanted
 * commodity from the store. Continue asks for the full record of the pick and opens the next step
 * at once.
 */
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button, H1, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { BaseSupplySelector } from '@/containers/BaseSupplySelector';
import { CommodityTypeE } from '@/core/domainEnums';
import { useText } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { upsellingSelectors } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { populateCurrentRequested } from '@/store/upselling/actions';
import { getStyle } from './ChooseContractScreen.style';

export type ChooseContractScreenProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** The choice of the contract whose holder, address and payment the new contract takes. */
export function ChooseContractScreen(props: ChooseContractScreenProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);
  // Empty until a contract is picked, which keeps the continue button disabled; proceed therefore
  // runs with a pick in the store.
  const current = useSelector(upsellingSelectors.currentSelector);
  const commodity = useSelector(upsellingSelectors.commodityTypeSelector);

  const proceed = () => {
    // The full record loads meanwhile; the recap waits for it before it sends.
    dispatch(populateCurrentRequested());
    // Fibre goes to the migration questions, and every other commodity, electricity for one, to
    // the activation step.
    NavigationService.navigate(
      commodity === CommodityTypeE.Fiber
        ? Routes.migrationInfoFiber.key
        : Routes.activationInfo.key,
    );
  };

  // The actions sit outside the scroll view, so the button stays in sight however long the list
  // grows.
  return (
    <View style={styles.root}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <H1 style={styles.title}>{t('upselling.choose_contract.title')}</H1>
        <Text style={styles.description}>{t('upselling.choose_contract.description')}</Text>
        <BaseSupplySelector />
      </ScrollView>
      <View style={styles.actions}>
        <Button
          primary
          block
          disabled={!current}
          onPress={proceed}
          testID="choose-contract-continue"
        >
          {t('upselling.choose_contract.continue')}
        </Button>
      </View>
    </View>
  );
}
