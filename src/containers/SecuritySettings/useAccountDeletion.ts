import { useCallback } from 'react';
import { ErrorCode } from '@/core/domainEnums';
import { isApplicationError } from '@/core/errors';
import { translate } from '@/core/i18n';
import { useAfterLoadingTrigger } from '@/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { openActionReport } from '@/navigation/screenOpeners';
import { ActionReportType } from '@/navigation/screenParams';
import { userSelectors } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { clearError, logoutRequested, userDeleteRequested } from '@/store/user/actions';

function isAbort(error: unknown): boolean {
  return isApplicationError(error) && error.id === ErrorCode.Abort;
}

/**
 * Asks for the deletion of the account and reports its outcome once the user slice stops
 * loading: a refused authorisation only clears the error; a failure leads to the home tab; a
 * success report logs out however it is closed, the system back included.
 */
export function useAccountDeletion(): (username: string) => void {
  const dispatch = useAppDispatch();
  const afterLoading = useAfterLoadingTrigger({
    loadingSelector: userSelectors.loadingSelector,
    lastErrorSelector: userSelectors.lastErrorSelector,
  });
  return useCallback(
    (username: string) => {
      // An error left by an earlier request must not count as this one's.
      dispatch(clearError());
      afterLoading((error) => {
        if (isAbort(error)) {
          dispatch(clearError());
          return;
        }
        NavigationService.goBack();
        if (error !== undefined) {
          dispatch(clearError());
          openActionReport({
            type: ActionReportType.Failure,
            title: translate('profile.userDeleteActionReport.failedTitle'),
            message: translate('profile.userDeleteActionReport.failedMessage'),
            hideButtonText: translate('profile.userDeleteActionReport.failedHideButtonText'),
            hideNavigationOptions: { key: Routes.mainTab.key, screen: Routes.home.key },
          });
          return;
        }
        openActionReport({
          type: ActionReportType.Success,
          title: translate('profile.userDeleteActionReport.succeededTitle'),
          message: translate('profile.userDeleteActionReport.succeededMessage'),
          hideButtonText: translate('profile.userDeleteActionReport.succeededHideButtonText'),
          dismissCallback: () => dispatch(logoutRequested()),
        });
      });
      dispatch(userDeleteRequested(null, { username }));
    },
    [afterLoading, dispatch],
  );
}
