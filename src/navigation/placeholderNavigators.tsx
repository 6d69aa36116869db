import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { builtScreens } from './builtScreens';
import { PlaceholderScreen } from './PlaceholderScreen';
import {
  cancelHeaderOptions,
  noHeaderOptions,
  noLogoHeaderOptions,
  stackHeaderOptions,
  stackModalOptions,
} from './presets';
import { Routes, type RouteEntry } from './routes';
import type { NavigatorKey } from './types';

/**
 * PLACEHOLDER: the feature stacks that are not built yet, each holding a stand-in screen for
 * every route that the route table gives it, presented as that stack will present it.
 */

type FeatureNavigatorKey = Exclude<NavigatorKey, 'MainTab'>;

const sheet = stackModalOptions;
const plain = stackHeaderOptions;

/**
 * Looked up by a route's key, not by its name in Routes, and case matters. As any string is
 * allowed here, a misspelt key raises no type error and the route just falls back to its stack's
 * look.
 */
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

/**
 * Used for routes without an entry above: "chooseContract" gets the header without logo, while
 * "InvoiceDetail" has neither and ends with plain.
 */
const stackLook: Partial<Record<FeatureNavigatorKey, StackNavigationOptions>> = {
  Registration: noHeaderOptions,
  UpsellingStack: noLogoHeaderOptions,
};

/**
 * Keeps the order of the route table, and a stack opens on its first screen by default:
 * "InvoiceStack" yields InvoiceDetail, then InvoicePayment, so swapping those entries would change
 * where it opens.
 */
function routesHostedBy(host: FeatureNavigatorKey): string[] {
  return Object.values(Routes as Record<string, RouteEntry>)
    .filter((entry) => entry.ownedBy === host)
    .map((entry) => entry.key);
}

function placeholderStack(host: FeatureNavigatorKey): ComponentType {
  // Must stay outside the component: a navigator created during render would be a new type each
  // time, remounting its screens and losing their state.
  const Stack = createStackNavigator();
  const keys = routesHostedBy(host);
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ presentation: 'modal' }}>
        {keys.map((key) => (
          <Stack.Screen
            key={key}
            name={key}
            component={builtScreens[key] ?? PlaceholderScreen}
            options={presentation[key] ?? stackLook[host] ?? plain}
          />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = `Placeholder(${host})`;
  return PlaceholderStack;
}

export const PlaceholderNavigators: Record<FeatureNavigatorKey, ComponentType> = {
  Registration: placeholderStack('Registration'),
  InvoiceStack: placeholderStack('InvoiceStack'),
  ConsumptionStack: placeholderStack('ConsumptionStack'),
  SupplyStack: placeholderStack('SupplyStack'),
  ProfileStack: placeholderStack('ProfileStack'),
  SupportStack: placeholderStack('SupportStack'),
  UpsellingStack: placeholderStack('UpsellingStack'),
};
