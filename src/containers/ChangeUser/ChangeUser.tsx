import { useEffect, useState } from 'react';
import { ChangeUserModal } from '@/components/ChangeUserModal';
import { translate } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { openActionReport } from '@/navigation/screenOpeners';
import { ActionReportType } from '@/navigation/screenParams';
import type { LinkedAccount } from '@/services/auth/types';
import { userSelectors } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  clearError,
  loadLinkedAccountsRequested,
  loginRequestedForLinkedAccount,
} from '@/store/user/actions';
import { switchFailureTitle } from './switchFailure';

/** The account switch: the stored accounts, the one in use preselected, and the login. */
export function ChangeUser() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(userSelectors.loadingSelector);
  const lastError = useAppSelector(userSelectors.lastErrorSelector);
  const currentUser = useAppSelector(userSelectors.currentUser);
  const accounts = useAppSelector(userSelectors.linkedAccountsSelector);
  const [selected, setSelected] = useState<LinkedAccount>();

  useEffect(() => {
    dispatch(loadLinkedAccountsRequested());
  }, [dispatch]);

  // The account in use is chosen again after every change of the slice, once it is idle.
  useEffect(() => {
    if (loading) return;
    setSelected(accounts.find((account) => account.externalId === currentUser?.id));
  }, [loading, currentUser, accounts]);

  // Any error while the sheet shows is a failed switch: log that account in again by hand.
  useEffect(() => {
    if (lastError === undefined) return;
    const title = translate(switchFailureTitle(lastError));
    dispatch(clearError());
    NavigationService.navigate(Routes.addAccount.key);
    openActionReport({
      type: ActionReportType.Failure,
      title,
      message: translate('profile.change_user.failedMessage'),
      hideButtonText: translate('profile.change_user.failedHideButtonText'),
    });
  }, [lastError, dispatch]);

  return (
    <ChangeUserModal
      selectedAccount={selected}
      accountList={accounts}
      isLoading={loading}
      onRadioSelect={setSelected}
      onConfirm={(account) => {
        // Nothing chosen, nothing to log in with: the button is disabled then.
        if (!account) return;
        dispatch(
          loginRequestedForLinkedAccount(null, {
            username: account.username,
            password: account.password,
          }),
        );
      }}
      onAddAccountPress={() => {
        NavigationService.goBack();
        NavigationService.navigate(Routes.addAccount.key);
      }}
      onClose={NavigationService.goBack}
    />
  );
}
