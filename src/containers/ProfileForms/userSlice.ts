import type { WatchedSlice } from '@/hooks';
import { userSelectors, type RootState } from '@/store';
import { clearError } from '@/store/user/actions';

/** The user slice as the change forms watch it. */
export const userSlice: WatchedSlice<RootState> = {
  loadingSelector: userSelectors.loadingSelector,
  lastErrorSelector: userSelectors.lastErrorSelector,
  clearError: () => clearError(),
};
