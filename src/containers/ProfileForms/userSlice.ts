import type { WatchedSlice } from '@/hooks';
import { userSelectors, type RootState } from '@/store';
import { clearError, loadUserRequested } from '@/store/user/actions';

/** The user slice as the change forms watch it. */
export const userSlice: WatchedSlice<RootState> = {
  loadingSelector: userSelectors.loadingSelector,
  lastErrorSelector: userSelectors.lastErrorSelector,
  clearError: () => clearError(),
};

/** As the contacts form watches it: the contacts live in the customer's record. */
export const contactsSlice: WatchedSlice<RootState> = {
  ...userSlice,
  reloadOf: () => loadUserRequested(),
};
