/*
 * Draws the progress through the registration from its props alone: a title, a row of numbered
 * circles joined by separators, and the current step's label. Each circle's position is compared
 * with `index`, and the resulting state picks its style, its content and its test id. Nothing is
 * stored, so a move to another step is just a new `index` and `label`.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { pictures } from '@/assets/icons';
import { CustomTitle } from '@/components/CustomTitle';
import { Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { getStyle } from './RegistrationStepper.style';

export interface RegistrationStepperProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  /** How many steps there are; the last one (the e-mail check) gets no circle. */
  stepCount: number;
  /** The current step, from 0. */
  index: number;
  /** The label of the current step. */
  label: string;
}

type CircleState = 'done' | 'current' | 'later';

/**
 * Both numbers count from 0: with `index` 1, circle 0 is done, circle 1 is current and circle 2 is
 * later.
 */
function circleState(circle: number, index: number): CircleState {
  if (circle < index) return 'done';
  return circle === index ? 'current' : 'later';
}

/** The registration's step indicator: a title, numbered circles and the current step's label. */
export function RegistrationStepper(props: RegistrationStepperProps) {
  const { stepCount, index, label } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  const Check = pictures['icon-circle-check-primary'];
  // With a `stepCount` of 4 the circles are 0, 1 and 2, shown as 1 to 3. At `index` 3, the last
  // step, all three are therefore done and none is current. A count of 0 or 1 gives no circles.
  const circles = Array.from({ length: Math.max(stepCount - 1, 0) }, (_, circle) => circle);
  return (
    <View style={styles.root} testID="registration-stepper">
      <CustomTitle level={2} title={t('registration.form.title')} align="center" />
      <View style={styles.circles}>
        {circles.map((circle) => {
          const state = circleState(circle, index);
          return (
            <Fragment key={circle}>
              {circle > 0 && <View style={styles.separator} />}
              {state === 'done' ? (
                <View style={styles.done} testID={`step-${circle + 1}-done`}>
                  <Check size={24} />
                </View>
              ) : (
                <View style={styles[state]} testID={`step-${circle + 1}-${state}`}>
                  <Text style={state === 'current' ? styles.currentNumber : styles.laterNumber}>
                    {circle + 1}
                  </Text>
                </View>
              )}
            </Fragment>
          );
        })}
      </View>
      <CustomTitle level={2} title={label} align="center" />
    </View>
  );
}
