import { useEffect } from 'react';
import type { Control, FieldValues, Path, UseFormReturn } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FormRadio } from '@/components/FormFields';
import { useText } from '@/core/i18n';

/**
 * The watched value of a yes/no answer, checked as soon as it is given while the step's other
 * fields wait for its button.
 */
export function useAnswerCheckedAtOnce<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'watch' | 'trigger'>,
  name: Path<T>,
) {
  const { watch, trigger } = form;
  const answer = watch(name);
  useEffect(() => {
    if (answer !== undefined) void trigger(name);
  }, [answer, name, trigger]);
  return answer;
}

export interface YesNoRadiosProps<T extends FieldValues> {
  name: Path<T>;
  control: Control<T>;
  rowStyle: StyleProp<ViewStyle>;
  radioStyle: StyleProp<ViewStyle>;
}

/** A boolean field asked as a yes and a no side by side. */
export function YesNoRadios<T extends FieldValues>(props: YesNoRadiosProps<T>) {
  const { name, control, rowStyle, radioStyle } = props;
  const t = useText();
  return (
    <View style={rowStyle}>
      <FormRadio
        name={name}
        control={control}
        value={true}
        label={t('general.yes')}
        rootStyle={radioStyle}
      />
      <FormRadio
        name={name}
        control={control}
        value={false}
        label={t('general.no')}
        rootStyle={radioStyle}
      />
    </View>
  );
}
