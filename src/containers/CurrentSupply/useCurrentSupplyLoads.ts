import { useAppDispatch } from '@/store/hooks';
import { loadListRequested, populateCurrentRequested } from '@/store/supply/actions';
import { useCurrentSupplyChange } from './useCurrentSupplyChange';

/**
 * Makes sure a current supply exists, and, when `withDetail`, that it carries its contract
 * detail: on mount and whenever the current supply's id changes.
 */
export function useCurrentSupplyLoads(withDetail: boolean): void {
  const dispatch = useAppDispatch();
  useCurrentSupplyChange((supply) => {
    if (!supply) dispatch(loadListRequested());
    else if (withDetail) dispatch(populateCurrentRequested());
  });
}
