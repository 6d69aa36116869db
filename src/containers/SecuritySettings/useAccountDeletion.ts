import { useCallback } from 'react';
import { useResultQueue } from '@/hooks';
import { Routes } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { logoutRequested, userDeleteRequested } from '@/store/user/actions';
import { userSlice } from '@/containers/ProfileForms/userSlice';

const HOME = { key: Routes.mainTab.key, screen: Routes.home.key };

/**
 * Asks for the deletion of the account and reports its outcome: a failure leads to the home
 * tab; a success report logs out however it is closed, the system back included.
 */
export function useAccountDeletion(): (username: string) => void {
  const dispatch = useAppDispatch();
  const submit = useResultQueue(userSlice);
  return useCallback(
    (username: string) =>
      submit(userDeleteRequested(null, { username }), {
        texts: 'profile.userDeleteActionReport.',
        outcomeButtons: true,
        failed: { target: HOME },
        succeeded: { onDismiss: () => dispatch(logoutRequested()) },
      }),
    [dispatch, submit],
  );
}
