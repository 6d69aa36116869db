import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Routes, type RouteEntry } from '@/navigation/routes';
import type { KeysHostedBy, NavigatorKey } from '@/navigation/types';
import { screenLayout } from './screenLayout';
import type { AnyScreen } from './lazyScreen';
import {
  cancelHeaderOptions,
  noHeaderOptions,
  noLogoHeaderOptions,
  stackHeaderOptions,
  stackModalOptions,
} from './presets';

// The tabs and the registration steps have navigators of their own.
export type FeatureStackKey = Exclude<NavigatorKey, 'MainTab' | 'Registration'>;

/** The screen of every route that the route table gives the stack, by route key. */
export type BuiltScreens<Host extends FeatureStackKey> = Record<KeysHostedBy<Host>, AnyScreen>;

const sheet = stackModalOptions;
const plain = stackHeaderOptions;

/** How the feature stacks present their screens: the sheets and the headers that differ. */
const presentation: Partial<Record<string, StackNavigationOptions>> = {
  InvoicePayment: sheet,
  ConsumptionFilter: sheet,
  ChangePower: cancelHeaderOptions,
  ChoosePower: sheet,
  ChangeIban: sheet,
  AddIban: sheet,
  ChangeEmail: sheet,
  AddEmail: sheet,
  ChangeAddress: sheet,
  UpdateAddress: sheet,
  Profile: noHeaderOptions,
  ChangeUser: sheet,
  ChooseAvatar: sheet,
  EditPassword: cancelHeaderOptions,
  EditContacts: cancelHeaderOptions,
  ticketFiler: sheet,
};

const stackLook: Partial<Record<FeatureStackKey, StackNavigationOptions>> = {
  UpsellingStack: noLogoHeaderOptions,
};

function routesHostedBy<Host extends FeatureStackKey>(host: Host): KeysHostedBy<Host>[] {
  const entries: readonly RouteEntry[] = Object.values(Routes);
  return entries
    .filter(
      (entry): entry is { key: KeysHostedBy<Host>; menu: string; ownedBy: Host } =>
        entry.ownedBy === host,
    )
    .map((entry) => entry.key);
}

/**
 * The stack navigator of `host`: every route that the route table gives it, in table order (the
 * first is where it starts), each showing its screen.
 */
export function featureStack<Host extends FeatureStackKey>(
  host: Host,
  builtScreens: BuiltScreens<Host>,
  { keepCoveredScreens = false }: { keepCoveredScreens?: boolean } = {},
): ComponentType {
  const Stack = createStackNavigator();
  const screens = routesHostedBy(host).map((key) => ({
    key,
    component: builtScreens[key],
    options: presentation[key] ?? stackLook[host] ?? plain,
  }));
  function FeatureStack() {
    return (
      <Stack.Navigator
        screenOptions={{ presentation: 'modal', detachPreviousScreen: !keepCoveredScreens }}
        screenLayout={screenLayout}
      >
        {screens.map(({ key, component, options }) => (
          <Stack.Screen key={key} name={key} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  FeatureStack.displayName = `FeatureStack(${host})`;
  return FeatureStack;
}
