import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { supplySelectors } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { loadListRequested, populateCurrentRequested } from '@/store/supply/actions';

/**
 * Makes sure a current supply exists, and, when `withDetail`, that it carries its contract
 * detail: on mount and whenever the current supply's id changes.
 */
export function useCurrentSupplyLoads(withDetail: boolean): void {
  const dispatch = useAppDispatch();
  const currentId = useSelector(supplySelectors.currentSelector)?.id;
  useEffect(() => {
    if (currentId === undefined) dispatch(loadListRequested());
    else if (withDetail) dispatch(populateCurrentRequested());
  }, [currentId, withDetail, dispatch]);
}
