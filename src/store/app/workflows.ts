import { all, call, fork, takeLatest } from 'redux-saga/effects';
import { resolveLatest } from '@/store/kit/workflows';
import * as types from './actionTypes';
import { loadBanners, loadHeroes, marketingNavigate } from './marketingWorkflows';
import * as operations from './operations';
import { appStartupWorkflow } from './startupWorkflows';

/** The banners, the home heroes and their taps: loaded after start-up. */
export function* appSessionWorkflow(): Generator {
  yield all([
    resolveLatest(
      operations.loadBanners.requested.type,
      loadBanners,
      operations.loadBanners.results,
    ),
    resolveLatest(operations.loadHeroes.requested.type, loadHeroes, operations.loadHeroes.results),
    takeLatest(types.MARKETING_NAVIGATE, marketingNavigate),
  ]);
}

/** The whole slice's workflow: its watchers, then the start-up. */
export function* appWorkflow(): Generator {
  yield fork(appSessionWorkflow);
  yield call(appStartupWorkflow);
}
