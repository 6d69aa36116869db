import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { LoadFailedNotice } from '@/components/LoadFailedNotice';
import { useText } from '@/core/i18n';
import { useReloadOnReturn } from '@/hooks/useReloadOnReturn';
import { supplySelectors } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { loadListRequested } from '@/store/supply/actions';

export interface SupplyListGateProps {
  /** What the tab shows of the supplies: the current one's sections, or the no-supply card. */
  children: ReactNode;
}

/**
 * A tab's content about the supplies, unless they failed to load and none is current: then the
 * failure, never a claim that the customer has no supply. Mounted with the tab, it loads them
 * again when the customer comes back to the tab, or presses it while it shows.
 */
export function SupplyListGate({ children }: SupplyListGateProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const failed = useSelector(supplySelectors.supplyListFailedSelector);
  useReloadOnReturn(supplySelectors.supplyListFailedSelector, () => dispatch(loadListRequested()));
  if (failed) {
    return <LoadFailedNotice text={t('supplies.loadFailed')} testID="supplies-load-failed" />;
  }
  return <>{children}</>;
}
