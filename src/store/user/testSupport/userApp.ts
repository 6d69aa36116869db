import type { Saga } from 'redux-saga';
import { call, fork, take } from 'redux-saga/effects';
import type { AppStore } from '@/store/configureStore';
import type { Action } from '@/store/kit/actions';

// Test support: the user workflow in a real store, with every dispatched action recorded. The
// modules are required here, when a test asks, so that the replaced configuration is in place.

export type Match = string | ((action: Action) => boolean);

export interface UserApp {
  store: AppStore;
  /** Every action the store has seen, in order. */
  seen: Action[];
  /** The first action from `from` on that matches; fails after `timeoutMs`. */
  waitFor: (match: Match, options?: { from?: number; timeoutMs?: number }) => Promise<Action>;
  types: () => string[];
}

const matches = (match: Match, action: Action) =>
  typeof match === 'string' ? action.type === match : match(action);

export function startUserApp({ extraWorkflows = [] }: { extraWorkflows?: Saga[] } = {}): UserApp {
  const { configureStore } =
    require('@/store/configureStore') as typeof import('@/store/configureStore');
  const { userWorkflow } =
    require('@/store/user/workflows') as typeof import('@/store/user/workflows');
  const { configureIdentityProvider } =
    require('@/services/auth/identityProvider') as typeof import('@/services/auth/identityProvider');
  configureIdentityProvider();

  const seen: Action[] = [];
  const waiting = new Set<() => void>();
  function* record(): Generator {
    while (true) {
      seen.push((yield take('*')) as Action);
      waiting.forEach((notify) => notify());
    }
  }
  const store = configureStore({
    workflow: function* () {
      yield fork(record);
      for (const extra of extraWorkflows) yield fork(extra);
      yield call(userWorkflow);
    },
  });

  const waitFor: UserApp['waitFor'] = (match, { from = 0, timeoutMs = 8000 } = {}) =>
    new Promise((resolve, reject) => {
      const look = () => {
        const found = seen.slice(from).find((action) => matches(match, action));
        if (!found) return false;
        waiting.delete(look);
        clearTimeout(timer);
        resolve(found);
        return true;
      };
      const timer = setTimeout(() => {
        waiting.delete(look);
        reject(
          new Error(
            `No ${String(match)} within ${timeoutMs} ms; seen: ${seen.map((a) => a.type).join(', ')}`,
          ),
        );
      }, timeoutMs);
      if (!look()) waiting.add(look);
    });

  return { store, seen, waitFor, types: () => seen.map((action) => action.type) };
}
