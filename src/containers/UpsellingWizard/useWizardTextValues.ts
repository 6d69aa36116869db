import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { upsellingSelectors, userSelectors } from '@/store';

/**
 * The values every wizard text gets: the offer's commodity and the current user, and on the
 * document step the document type chosen ("NONE" before a choice).
 */
export function useWizardTextValues(documentType?: string) {
  const type = useSelector(upsellingSelectors.commodityTypeSelector);
  const user = useSelector(userSelectors.currentUser);
  return useMemo(
    () => ({ type, user, ...(documentType !== undefined && { documentType }) }),
    [type, user, documentType],
  );
}
