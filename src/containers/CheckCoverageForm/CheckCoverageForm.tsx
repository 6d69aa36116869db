/*
 * Collects town, street and house number through search screens and then runs the coverage check
 * on the result. The fields are display only: a touch sets which field is being searched, the
 * modal shows that search, and the pick comes back through the shared form context. Submitting
 * validates the values first and then passes them to the check, together with callbacks for asking
 * the user, storing the outcome and reporting it. The fields must be filled in order, because each
 * search depends on the ones before it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import {
  Modal as PlatformModal,
  Pressable,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { FormInput } from '@/components/FormFields';
import { Button, H2, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText, type TextKey } from '@/core/i18n';
import { Routes } from '@/navigation/routes';
import { openActionReport, openDropdownChoice } from '@/navigation/screenOpeners';
import { ActionReportType } from '@/navigation/screenParams';
import { modalName } from '@/platform/webOnlyProps';
import { FiberCoverageService } from '@/services/fiberCoverage/fiberCoverageService';
import { upsellingSelectors } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { setAddressInfo, setBuildingInfo } from '@/store/upselling/actions';
import { AddressAutocomplete } from './AddressAutocomplete';
import { getStyle } from './CheckCoverageForm.style';
import {
  coverageSchema,
  toAddressInfo,
  type CoverageValues,
  type SearchField,
} from './coverageForm';
import { verifyCoverage, type CoverageCheckDeps } from './verifyCoverage';

/**
 * Callers can only override styles; the address itself comes from the store and the form.
 */
export type CheckCoverageFormProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

// The search of a field is named after the field.
const SEARCH_NAMES: Record<SearchField, TextKey> = {
  town: 'upselling.check_coverage.townLabel',
  address: 'upselling.check_coverage.addressLabel',
  residenceNumber: 'upselling.check_coverage.residenceNumberLabel',
};

/** The address fields, each filled by its search, and the coverage check of that address. */
export function CheckCoverageForm(props: CheckCoverageFormProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);
  // An address stored earlier prefills the form and also enables the verify button without any
  // edit.
  const stored = useSelector(upsellingSelectors.addressInfoSelector);
  // Both modes are onSubmit, so errors first appear when verify is pressed and are evaluated again
  // only at the next press, not while fields are being picked.
  const form = useForm<CoverageValues>({
    resolver: yupResolver(coverageSchema),
    defaultValues: stored ?? {},
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { control, handleSubmit, watch, formState } = form;
  // Names the field whose search is open; null means the modal is closed, so two searches cannot
  // be open together.
  const [searching, setSearching] = useState<SearchField | null>(null);
  // Watching re-renders the form on a change, which is what updates the disabled state of the
  // fields that depend on the town.
  const town = watch('town');
  const street = watch('address');

  // Returns the press handler for one field. The guards are needed here because the touch wrapper
  // around a field still reacts when the input inside it is disabled.
  const opensSearch = (field: SearchField) => () => {
    if (field === 'address' && !town) return;
    // A number is looked up within a street of a town, so both must be set. Picking a new town
    // empties the street, which closes this path again until a street is picked.
    if (field === 'residenceNumber' && !(town && street)) return;
    setSearching(field);
  };

  // Everything the check needs from the outside, so that it can run without knowing about hooks,
  // navigation or the store.
  const deps: CoverageCheckDeps = {
    service: FiberCoverageService,
    // Turns the dropdown screen into a promise that the check can await; it settles with the
    // selected option.
    choose: ({ title, description, options }) =>
      new Promise((resolve) =>
        openDropdownChoice({
          title: t(title),
          description: t(description),
          options,
          onSelect: resolve,
          // Cancelling resolves with undefined instead of rejecting, so the check sees it as a
          // missing choice and not as an error.
          onCancel: () => resolve(undefined),
        }),
      ),
    // Address and building are kept in separate store entries and are dispatched one after the
    // other, address first.
    store: (address, building) => {
      dispatch(setAddressInfo(null, address));
      dispatch(setBuildingInfo(null, building));
    },
    // Closing the success report moves on to the document step.
    reportCovered: () =>
      openActionReport({
        type: ActionReportType.Success,
        title: t('upselling.fiberSucceedCoverage.succeedTitle'),
        message: t('upselling.fiberSucceedCoverage.succeedMessage'),
        hideButtonText: t('upselling.fiberSucceedCoverage.hideButtonText'),
        hideNavigationOptions: { key: Routes.documentInfo.key },
      }),
    // The failure report has two exits: the first button returns to the coverage form, the second
    // leaves for the home tab.
    reportNotCovered: () =>
      openActionReport({
        type: ActionReportType.Failure,
        title: t('upselling.fiberFailedCoverage.failedTitle'),
        message: t('upselling.fiberFailedCoverage.failedMessage'),
        hideButtonText: t('upselling.fiberFailedCoverage.hideButtonText'),
        hideNavigationOptions: { key: Routes.checkCoverage.key },
        hideSecondButtonText: t('upselling.fiberFailedCoverage.hideSecondButtonText'),
        hideSecondNavigationOptions: { key: Routes.mainTab.key, screen: Routes.home.key },
      }),
  };

  // handleSubmit calls the check only when the schema accepts the values; with missing fields it
  // sets the errors and no service call is made.
  const verify = handleSubmit((values) => verifyCoverage(toAddressInfo(values), deps));

  // The provider has to enclose the modal as well, since the search inside it takes the form from
  // context. The search is mounted only while a field is set, so each opening starts with fresh
  // local state. Verify is disabled only when there is neither a stored address nor an edit.
  return (
    <FormProvider {...form}>
      <View style={styles.root}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.card}>
            <H2 style={styles.heading}>{t('upselling.check_coverage.title')}</H2>
            <Text style={styles.subheading}>{t('upselling.check_coverage.subtitle')}</Text>
          </View>
          <View style={styles.fields}>
            <SearchedField onPress={opensSearch('town')} testID="coverage-town">
              <FormInput
                name="town"
                control={control}
                shownOnly
                label={t('upselling.check_coverage.townLabel')}
                placeholder={t('upselling.check_coverage.townPlaceholder')}
                textCapitalize="words"
                hasError={false}
                helperStyle={{ display: 'none' }}
                rootStyle={styles.field}
              />
            </SearchedField>
            <View style={styles.streetRow}>
              <SearchedField
                onPress={opensSearch('address')}
                style={styles.street}
                testID="coverage-address"
              >
                <FormInput
                  name="address"
                  control={control}
                  shownOnly
                  type="readonly-ellipsis"
                  label={t('upselling.check_coverage.addressLabel')}
                  placeholder={t('upselling.check_coverage.addressPlaceholder')}
                  disabled={!town}
                  rootStyle={styles.field}
                />
              </SearchedField>
              <SearchedField
                onPress={opensSearch('residenceNumber')}
                style={styles.houseNumber}
                testID="coverage-residenceNumber"
              >
                <FormInput
                  name="residenceNumber"
                  control={control}
                  shownOnly
                  label={t('upselling.check_coverage.residenceNumberLabel')}
                  placeholder={t('upselling.check_coverage.residenceNumberPlaceholder')}
                  disabled={!(town && street)}
                  rootStyle={styles.field}
                />
              </SearchedField>
            </View>
          </View>
        </ScrollView>
        <View style={styles.actions}>
          <Button
            primary
            block
            disabled={!stored && !formState.isDirty}
            onPress={() => void verify()}
            testID="coverage-verify"
          >
            {t('upselling.check_coverage.continue')}
          </Button>
        </View>
        <PlatformModal
          visible={searching !== null}
          animationType="slide"
          onRequestClose={() => setSearching(null)}
          {...modalName(searching ? t(SEARCH_NAMES[searching]) : '')}
        >
          {searching && (
            <AddressAutocomplete
              name={searching}
              control={control}
              onBackPress={() => setSearching(null)}
            />
          )}
        </PlatformModal>
      </View>
    </FormProvider>
  );
}

/**
 * The wrapper knows nothing about the form; the caller decides in `onPress` whether a search may
 * open.
 */
interface SearchedFieldProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A field that takes no typing: a touch opens its search instead. */
function SearchedField({ onPress, style, testID, children }: SearchedFieldProps) {
  // With pointer events off for the content, the touch passes the text input by and reaches the
  // Pressable, so the keyboard does not open on the form itself.
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View pointerEvents="none">{children}</View>
    </Pressable>
  );
}
