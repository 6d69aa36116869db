import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { useText, type TextKey, type TextValues } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { openActionReport } from '@/navigation/screenOpeners';
import { ActionReportType } from '@/navigation/screenParams';
import { useAppDispatch } from '@/store/hooks';
import type { Action } from '@/store/kit/actions';
import { useAfterLoadingTrigger, type AfterLoadingSelectors } from './useAfterLoadingTrigger';
import { useDebouncedCallback } from './useDebouncedCallback';

type ReportTextName =
  'succeededTitle' | 'succeededMessage' | 'failedTitle' | 'failedMessage' | 'hideButtonText';

/** A key prefix, ending in a dot, under which the texts hold all five report texts. */
export type ReportTextGroup = {
  [Key in TextKey]: Key extends `${infer Prefix}succeededTitle`
    ? `${Prefix}${ReportTextName}` extends TextKey
      ? Prefix
      : never
    : never;
}[TextKey];

/** The slice a change form watches: its loading flag, its last error and how to clear it. */
export interface WatchedSlice<S> extends AfterLoadingSelectors<S, unknown> {
  clearError: () => Action;
}

export interface ChangeReport {
  texts: ReportTextGroup;
  /** Values for the placeholders of the report texts. */
  values?: TextValues;
}

export type ResultQueueSubmit = (request: Action, report: ChangeReport) => void;

const SUBMIT_DELAY_MS = 100;

function isAbort(error: unknown): boolean {
  return error instanceof ApplicationError && error.id === ErrorCode.Abort;
}

/**
 * The submit of a change form and the report of its outcome. A burst of submits sends the last
 * one; once the slice stops loading, the outcome is judged by the errors the slice gained since
 * that request: a refusal (Abort) only clears the error and leaves the form as it was; any other
 * error closes the form and reports the failure; none closes it and reports the success.
 */
export function useResultQueue<S>(slice: WatchedSlice<S>): ResultQueueSubmit {
  const { loadingSelector, lastErrorSelector, clearError } = slice;
  const t = useText();
  const store = useStore<S>();
  const dispatch = useAppDispatch();
  const afterLoading = useAfterLoadingTrigger({ loadingSelector, lastErrorSelector });

  const submit = useCallback(
    (request: Action, { texts, values }: ChangeReport) => {
      let judged = false;
      const judge = (error: unknown) => {
        if (judged) return;
        judged = true;
        if (isAbort(error)) {
          dispatch(clearError());
          return;
        }
        NavigationService.goBack();
        if (error !== undefined) dispatch(clearError());
        const outcome = error === undefined ? 'succeeded' : 'failed';
        openActionReport({
          type: error === undefined ? ActionReportType.Success : ActionReportType.Failure,
          title: t(`${texts}${outcome}Title`, values),
          message: t(`${texts}${outcome}Message`, values),
          hideButtonText: t(`${texts}hideButtonText`, values),
        });
      };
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
    [afterLoading, clearError, dispatch, lastErrorSelector, loadingSelector, store, t],
  );

  return useDebouncedCallback(submit, SUBMIT_DELAY_MS);
}
