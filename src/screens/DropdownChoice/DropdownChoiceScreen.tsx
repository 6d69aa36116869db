/*
 * Shows a list of options as radio buttons in a sheet and reports the outcome through callbacks.
 * The route carries the texts, the options and an id, and the id leads to the callbacks. The form
 * holds the current choice, while a ref remembers whether the sheet is closing because of a
 * confirmation. The hook that watches the sheet reads that ref when the sheet is left, so one
 * closing ends in either a selection or a cancellation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { FormRadio } from '@/components/FormFields';
import { HeadedModal } from '@/components/HeadedModal';
import { Button, H1, Text } from '@/components/kit';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/types';
import { useAnnouncedSheet } from '@/screens/useAnnouncedSheet';
import { useRouteCallbacks } from '@/navigation/useRouteCallbacks';
import { getStyle } from './DropdownChoiceScreen.style';
import type { DropdownChoiceParams } from '@/navigation/screenParams';

interface ChoiceForm {
  /**
   * Undefined means that nothing is chosen yet; an empty string would count as a choice.
   */
  choice?: string;
}

type Props = StackScreenProps<RootStackParamList, 'dropdownChoice'>;

/**
 * A radio list in a sheet. Confirming hands the choice back; leaving in any other way calls
 * the cancel callback once. Nothing can be confirmed before something is chosen.
 */
export function DropdownChoiceScreen({ navigation, route }: Props) {
  const { title, description, options, defaultValue, callbacksId } = route.params;
  const { onSelect, onCancel } = useRouteCallbacks<DropdownChoiceParams>(callbacksId);
  const t = useText();
  const styles = useStylesheet({}, getStyle);
  const { control, watch, getValues } = useForm<ChoiceForm>({
    defaultValues: { choice: defaultValue },
  });
  // Watching draws the screen again on a change, which is what enables the confirm button after
  // the first choice.
  const chosen = watch('choice');
  // A ref rather than state, because the leave callback must see the new value at once, without
  // waiting for another drawing.
  const confirmed = useRef(false);
  const onContainerLayout = useAnnouncedSheet(navigation, () => {
    if (!confirmed.current) onCancel?.();
  });

  const confirm = () => {
    const value = getValues('choice');
    if (value === undefined) return;
    // Set before going back, since leaving the sheet runs the callback that would otherwise
    // cancel.
    confirmed.current = true;
    NavigationService.goBack();
    // Called after going back, so a caller that navigates from here doesn't have its new screen
    // closed by that step.
    onSelect?.(value);
  };

  return (
    <View style={styles.root} testID="dropdown-choice">
      <HeadedModal
        rootStyle={styles.sheetRoot}
        safeAreaContainerStyle={styles.sheetSafeArea}
        contentContainerStyle={styles.sheetContent}
        onClose={NavigationService.goBack}
        onContainerLayout={onContainerLayout}
        title={
          <>
            <H1>{title}</H1>
            {!!description && <Text style={styles.description}>{description}</Text>}
          </>
        }
        action={
          <Button
            primary
            block
            style={styles.confirmButton}
            disabled={chosen === undefined}
            testID="dropdown-choice-confirm"
            onPress={confirm}
          >
            {t('general.confirm')}
          </Button>
        }
      >
        {options.map((option) => (
          <FormRadio
            key={option.value}
            name="choice"
            control={control}
            value={option.value}
            label={option.label}
          />
        ))}
      </HeadedModal>
    </View>
  );
}
