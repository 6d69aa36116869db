import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { useText } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { useAppDispatch } from '@/store/hooks';
import type { Action } from '@/store/kit/actions';
import { openOutcomeReport, type ChangeReport } from './outcomeReport';
import { useAfterLoadingTrigger, type AfterLoadingSelectors } from './useAfterLoadingTrigger';
import { useDebouncedCallback } from './useDebouncedCallback';

/** The slice a change form watches: its loading flag, its last error and how to clear it. */
export interface WatchedSlice<S> extends AfterLoadingSelectors<S, unknown> {
  clearError: () => Action;
  /** What a request of the slice changes, loaded again when the request got no answer. */
  reloadOf?: (request: Action) => Action | undefined;
}

/** The outcome told by the form itself, which stays open. */
export interface FormOutcome {
  /** Runs as the request goes, once a burst of submits has settled. */
  onSend?: () => void;
  /** Runs once with the error the request left, or none. */
  onOutcome: (error: unknown) => void;
}

export type ResultQueueSubmit = (request: Action, outcome: ChangeReport | FormOutcome) => void;

const SUBMIT_DELAY_MS = 100;

function isAbort(error: unknown): boolean {
  return error instanceof ApplicationError && error.id === ErrorCode.Abort;
}

/**
 * The submit of a form and the outcome of its request. A burst of submits sends the last one;
 * once the slice stops loading, the outcome is the error the slice gained since that request, or
 * none. A form that tells the outcome itself gets it as it is. Otherwise a refusal (Abort) only
 * clears the error and leaves the form as it was; any other error closes the form and reports
 * the failure (a request without an answer as one that may have gone through, see
 * `openOutcomeReport`); none closes it and reports the success.
 */
export function useResultQueue<S>(slice: WatchedSlice<S>): ResultQueueSubmit {
  const { loadingSelector, lastErrorSelector, clearError, reloadOf } = slice;
  const t = useText();
  const store = useStore<S>();
  const dispatch = useAppDispatch();
  const afterLoading = useAfterLoadingTrigger({ loadingSelector, lastErrorSelector });

  const report = useCallback(
    (error: unknown, changeReport: ChangeReport, request: Action) => {
      if (isAbort(error)) {
        dispatch(clearError());
        return;
      }
      NavigationService.goBack();
      if (error !== undefined) dispatch(clearError());
      const reload = reloadOf?.(request);
      openOutcomeReport(t, error, changeReport, reload && (() => dispatch(reload)));
    },
    [clearError, dispatch, reloadOf, t],
  );

  const submit = useCallback(
    (request: Action, outcome: ChangeReport | FormOutcome) => {
      let judged = false;
      const judge = (error: unknown) => {
        if (judged) return;
        judged = true;
        if ('onOutcome' in outcome) outcome.onOutcome(error);
        else report(error, outcome, request);
      };
      if ('onOutcome' in outcome) outcome.onSend?.();
      // Queued before the request goes, so that only the errors it adds count.
      const errorBefore = lastErrorSelector(store.getState());
      afterLoading(judge);
      dispatch(request);
      // A request that ended within its own dispatch never shows the slice loading.
      const state = store.getState();
      if (!loadingSelector(state)) {
        const lastError = lastErrorSelector(state);
        judge(lastError === errorBefore ? undefined : lastError);
      }
    },
    [afterLoading, dispatch, lastErrorSelector, loadingSelector, report, store],
  );

  return useDebouncedCallback(submit, SUBMIT_DELAY_MS);
}
