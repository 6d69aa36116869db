import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { ErrorCode } from '@/core/domainEnums';
import { isApplicationError } from '@/core/errors';
import { useAfterLoadingTrigger } from '@/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { openActionReport } from '@/screens/ActionReport/openActionReport';
import type { ActionReportParams } from '@/screens/ActionReport/types';
import { userSelectors, type RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import type { Action } from '@/store/kit/actions';
import { clearError } from '@/store/user/actions';

/** The reports of one change, built when the outcome is known, from the state at that time. */
export interface ChangeReports {
  success: (state: RootState) => ActionReportParams;
  failure: (state: RootState) => ActionReportParams;
}

export function isAbort(error: unknown): boolean {
  return isApplicationError(error) && error.id === ErrorCode.Abort;
}

/**
 * Sends one change request of the user slice and reports its outcome once the slice stops
 * loading: a refused authorisation only clears the error and leaves the screen as it is; any
 * other outcome closes the screen and opens the success or the failure report.
 */
export function useUserChangeOutcome(reports: ChangeReports): (request: Action) => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const afterLoading = useAfterLoadingTrigger({
    loadingSelector: userSelectors.loadingSelector,
    lastErrorSelector: userSelectors.lastErrorSelector,
  });
  return useCallback(
    (request: Action) => {
      dispatch(clearError());
      afterLoading((error) => {
        if (isAbort(error)) {
          dispatch(clearError());
          return;
        }
        NavigationService.goBack();
        if (error !== undefined) {
          dispatch(clearError());
          openActionReport(reports.failure(store.getState()));
        } else {
          openActionReport(reports.success(store.getState()));
        }
      });
      dispatch(request);
    },
    [afterLoading, dispatch, reports, store],
  );
}
