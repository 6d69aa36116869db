import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Routes, type RouteEntry } from '@/navigation/routes';
import type { KeysHostedBy, NavigatorKey } from '@/navigation/types';
import { blurredScreenLayout } from './blurredScreenLayout';
import type { AnyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import {
  cancelHeaderOptions,
  noHeaderOptions,
  noLogoHeaderOptions,
  stackHeaderOptions,
  stackModalOptions,
} from './presets';

export type FeatureStackKey = Exclude<NavigatorKey, 'MainTab'>;

/** The screens of a stack that exist so far, by route key; the others show the placeholder. */
export type BuiltScreens<Host extends FeatureStackKey> = Partial<
  Record<KeysHostedBy<Host>, AnyScreen>
>;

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
  Registration: noHeaderOptions,
  UpsellingStack: noLogoHeaderOptions,
};

function routesHostedBy(host: FeatureStackKey): string[] {
  return Object.values(Routes as Record<string, RouteEntry>)
    .filter((entry) => entry.ownedBy === host)
    .map((entry) => entry.key);
}

/**
 * The stack navigator of `host`: every route that the route table gives it, in table order (the
 * first is where it starts), each showing its built screen or else the placeholder.
 */
export function featureStack<Host extends FeatureStackKey>(
  host: Host,
  builtScreens: BuiltScreens<Host>,
  { keepCoveredScreens = false }: { keepCoveredScreens?: boolean } = {},
): ComponentType {
  const Stack = createStackNavigator();
  const built: Partial<Record<string, AnyScreen>> = builtScreens;
  const screens = routesHostedBy(host).map((key) => ({
    key,
    component: built[key] ?? PlaceholderScreen,
    options: presentation[key] ?? stackLook[host] ?? plain,
  }));
  function FeatureStack() {
    return (
      <Stack.Navigator
        screenOptions={{ presentation: 'modal', detachPreviousScreen: !keepCoveredScreens }}
        screenLayout={blurredScreenLayout}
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
