/*
 * Runs the registration as a swipe-free tab navigator nested in a stack of one screen. The stack
 * draws the card, the card holds the tabs, and each tab shows the same step component, told apart
 * by its `step` param. In place of a tab bar, the stepper reads the tab state and only displays
 * it. The outer component stays mounted across the steps and clears the signup info when it
 * unmounts.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import { RegistrationStepper } from '@/components/RegistrationStepper';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { translate } from '@/core/i18n';
import { RegistrationStepScreen } from '@/screens/RegistrationStep';
import { useAppDispatch } from '@/store/hooks';
import { resetCurrentSignupInfo } from '@/store/user/actions';
import { screenLayout } from './screenLayout';
import { noHeaderOptions } from './presets';
import { REGISTRATION_STEPS_NAVIGATOR, Routes } from '@/navigation/routes';
import type { RegistrationParamList } from '@/navigation/types';
import { unscrollableClip } from '@/platform/webOnlyProps';

/**
 * The order here is the order of the tabs, and so of the stepper's index. `step` counts from 1 and
 * the index from 0: the third entry has step 3 and index 2.
 */
export const STEPS = [
  { entry: Routes.registrationStep1, step: 1 },
  { entry: Routes.registrationStep2, step: 2 },
  { entry: Routes.registrationStep3, step: 3 },
  { entry: Routes.registrationStep4, step: 4 },
] as const;

const Steps = createMaterialTopTabNavigator<RegistrationParamList>();

/**
 * The params may be undefined, so the stack can be opened without naming a step; the tabs then
 * start on step 1.
 */
type RegistrationStackParamList = {
  [REGISTRATION_STEPS_NAVIGATOR]: NavigatorScreenParams<RegistrationParamList> | undefined;
};

const Stack = createStackNavigator<RegistrationStackParamList>();

function StepperBar({ state, descriptors }: MaterialTopTabBarProps) {
  const current = state.routes[state.index];
  // Descriptors are looked up by the route's key, not by its name. The library also lets a label
  // be a function or be absent; the stepper then gets an empty text.
  const label = descriptors[current.key]?.options.tabBarLabel;
  return (
    <RegistrationStepper
      stepCount={state.routes.length}
      index={state.index}
      label={typeof label === 'string' ? label : ''}
    />
  );
}

/**
 * A window 375 wide or more gets side margins of 20, a narrower one 16: at 390 the card is 350
 * wide, at 360 it is 328. The hidden overflow clips the steps to the rounded corners.
 */
function cardStyle(width: number): ViewStyle {
  return {
    flex: 1,
    marginTop: 12,
    marginBottom: 16,
    marginHorizontal: width >= 375 ? 20 : 16,
    paddingVertical: 16,
    borderRadius: v.cardBorderRadius,
    backgroundColor: v.surfaceColor,
    overflow: 'hidden',
  };
}

/** The four steps inside one card; they change only through the forms and the back arrow. */
export function RegistrationTabScreenNavigator() {
  const { width } = useWindowDimensions();
  return (
    <View style={{ flex: 1, backgroundColor: v.backgroundColor }}>
      <View style={cardStyle(width)} testID="registration-card">
        <Steps.Navigator
          initialRouteName={Routes.registrationStep1.key}
          style={unscrollableClip()}
          tabBar={(props) => <StepperBar {...props} />}
          screenLayout={screenLayout}
          screenOptions={{ swipeEnabled: false, sceneStyle: { backgroundColor: v.surfaceColor } }}
          backBehavior="history"
        >
          {STEPS.map(({ entry, step }) => (
            <Steps.Screen
              key={entry.key}
              name={entry.key}
              component={RegistrationStepScreen}
              initialParams={{ step }}
              options={{ tabBarLabel: translate(entry.menu) }}
            />
          ))}
        </Steps.Navigator>
      </View>
    </View>
  );
}

/**
 * The registration: a stack that always opens on its steps. Whatever way the customer leaves
 * it (the cancel link, the back arrow, a report's return to the login), the signup info, which
 * holds the chosen password, goes with it.
 */
export function RegistrationScreenNavigator() {
  const dispatch = useAppDispatch();
  // The effect does nothing on mount and returns only its cleanup, which runs on unmount. Moving
  // between steps does not unmount this component, so the info lasts until the whole registration
  // closes.
  useEffect(() => () => dispatch(resetCurrentSignupInfo()), [dispatch]);
  return (
    <Stack.Navigator
      initialRouteName={REGISTRATION_STEPS_NAVIGATOR}
      screenOptions={{ presentation: 'modal' }}
    >
      <Stack.Screen
        name={REGISTRATION_STEPS_NAVIGATOR}
        component={RegistrationTabScreenNavigator}
        options={noHeaderOptions}
      />
    </Stack.Navigator>
  );
}
