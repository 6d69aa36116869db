import { all, call, fork, takeLatest } from 'redux-saga/effects';
import { serveLatest } from '@/store/kit/workflows';
import * as types from './actionTypes';
import { loadBanners, loadHeroes, marketingNavigate } from './marketingWorkflows';
import { marketingOperations } from './operations';
import { appStartupWorkflow } from './startupWorkflows';

/** The banners, the home heroes and their taps: loaded after start-up. */
export function* appSessionWorkflow(): Generator {
  yield all([
    ...serveLatest(marketingOperations, { loadBanners, loadHeroes }),
    takeLatest(types.MARKETING_NAVIGATE, marketingNavigate),
  ]);
}

/** The whole slice's workflow: its watchers, then the start-up. */
export function* appWorkflow(): Generator {
  yield fork(appSessionWorkflow);
  yield call(appStartupWorkflow);
}
