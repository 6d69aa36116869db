import { useCallback } from 'react';
import { useAfterLoadingTrigger, type AfterLoadingSelectors } from '@/hooks';
import { ErrorCode, isApplicationError } from '@/core/errors';

export interface SendOutcome {
  /** The customer refused a confirmation: the screen stays, the error is cleared. */
  onAbort: () => void;
  onSuccess: () => void;
  onFailure: (error: unknown) => void;
}

const isAbort = (error: unknown): boolean =>
  isApplicationError(error) && (error as { id: unknown }).id === ErrorCode.Abort;

/**
 * Queues the outcome of a request just dispatched: it is judged when the slice's loading
 * falls back to zero, by the error the request left (if any).
 */
export function useSendOutcome<S>(selectors: AfterLoadingSelectors<S, unknown>) {
  const register = useAfterLoadingTrigger(selectors);
  return useCallback(
    ({ onAbort, onSuccess, onFailure }: SendOutcome) =>
      register((error) => {
        if (error === undefined) onSuccess();
        else if (isAbort(error)) onAbort();
        else onFailure(error);
      }),
    [register],
  );
}
