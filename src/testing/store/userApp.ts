import type { Saga } from 'redux-saga';
import type { StoreHarness } from '@/testing/store/storeHarness';

// Test support: the user workflow in the store harness, before any login. The modules are
// required here, when a test asks, so that the replaced configuration is in place.

export type UserApp = StoreHarness;

export function startUserApp({ extraWorkflows = [] }: { extraWorkflows?: Saga[] } = {}): UserApp {
  const { startStore } =
    require('@/testing/store/storeHarness') as typeof import('@/testing/store/storeHarness');
  const { userWorkflow } =
    require('@/store/user/workflows') as typeof import('@/store/user/workflows');
  const { configureIdentityProvider } =
    require('@/services/auth/identityProvider') as typeof import('@/services/auth/identityProvider');
  configureIdentityProvider();
  return startStore(userWorkflow, { user: null, extraWorkflows });
}
