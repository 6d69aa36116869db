import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { upsellingSelectors, userSelectors } from '@/store';

/** The values every wizard text gets: the offer's commodity and the current user. */
export function useWizardTextValues(extra: Record<string, unknown> = {}) {
  const type = useSelector(upsellingSelectors.commodityTypeSelector);
  const user = useSelector(userSelectors.currentUser);
  const key = JSON.stringify(extra);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => ({ type, user, ...extra }), [type, user, key]);
}
