import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { useText, type TextKey, type TextValues } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { openActionReport } from '@/navigation/screenOpeners';
import { ActionReportType, type NavigationTarget } from '@/navigation/screenParams';
import { useAppDispatch } from '@/store/hooks';
import type { Action } from '@/store/kit/actions';
import { useAfterLoadingTrigger, type AfterLoadingSelectors } from './useAfterLoadingTrigger';
import { useDebouncedCallback } from './useDebouncedCallback';

type OutcomeTextName = 'succeededTitle' | 'succeededMessage' | 'failedTitle' | 'failedMessage';

/** The key prefixes, ending in a dot, under which the texts hold every name of `Names`. */
type TextGroupWith<Names extends string> = {
  [Key in TextKey]: Key extends `${infer Prefix}succeededTitle`
    ? `${Prefix}${Names}` extends TextKey
      ? Prefix
      : never
    : never;
}[TextKey];

/** A key prefix under which the texts hold both outcomes' title and message and one button text. */
export type ReportTextGroup = TextGroupWith<OutcomeTextName | 'hideButtonText'>;

/** A key prefix under which the texts hold a button text of each outcome of its own. */
export type OutcomeButtonsTextGroup = TextGroupWith<
  OutcomeTextName | 'succeededHideButtonText' | 'failedHideButtonText'
>;

/** The slice a change form watches: its loading flag, its last error and how to clear it. */
export interface WatchedSlice<S> extends AfterLoadingSelectors<S, unknown> {
  clearError: () => Action;
}

/** What one outcome's report does apart from its texts. */
export interface OutcomeReportOptions {
  /** Where the button leads once the report has closed, in place of the report's `target`. */
  target?: NavigationTarget;
  /** Called once when the report goes away, however it is closed (the system back too). */
  onDismiss?: () => void;
}

interface ReportOptions {
  /** Values for the placeholders of the report texts. */
  values?: TextValues;
  /** Where the report's button leads once the report has closed; by default back under it. */
  target?: NavigationTarget;
  succeeded?: OutcomeReportOptions;
  failed?: OutcomeReportOptions;
}

/** The outcome told on the report screen, over the form the outcome closes. */
export type ChangeReport = ReportOptions &
  (
    | { texts: ReportTextGroup; outcomeButtons?: false }
    | { texts: OutcomeButtonsTextGroup; outcomeButtons: true }
  );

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

function buttonTextKey(report: ChangeReport, outcome: 'succeeded' | 'failed'): TextKey {
  return report.outcomeButtons
    ? `${report.texts}${outcome}HideButtonText`
    : `${report.texts}hideButtonText`;
}

/**
 * The submit of a form and the outcome of its request. A burst of submits sends the last one;
 * once the slice stops loading, the outcome is the error the slice gained since that request, or
 * none. A form that tells the outcome itself gets it as it is. Otherwise a refusal (Abort) only
 * clears the error and leaves the form as it was; any other error closes the form and reports
 * the failure; none closes it and reports the success.
 */
export function useResultQueue<S>(slice: WatchedSlice<S>): ResultQueueSubmit {
  const { loadingSelector, lastErrorSelector, clearError } = slice;
  const t = useText();
  const store = useStore<S>();
  const dispatch = useAppDispatch();
  const afterLoading = useAfterLoadingTrigger({ loadingSelector, lastErrorSelector });

  const report = useCallback(
    (error: unknown, changeReport: ChangeReport) => {
      if (isAbort(error)) {
        dispatch(clearError());
        return;
      }
      NavigationService.goBack();
      if (error !== undefined) dispatch(clearError());
      const outcome = error === undefined ? 'succeeded' : 'failed';
      const { texts, values, target } = changeReport;
      const own = changeReport[outcome];
      openActionReport({
        type: error === undefined ? ActionReportType.Success : ActionReportType.Failure,
        title: t(`${texts}${outcome}Title`, values),
        message: t(`${texts}${outcome}Message`, values),
        hideButtonText: t(buttonTextKey(changeReport, outcome), values),
        hideNavigationOptions: own?.target ?? target,
        dismissCallback: own?.onDismiss,
      });
    },
    [clearError, dispatch, t],
  );

  const submit = useCallback(
    (request: Action, outcome: ChangeReport | FormOutcome) => {
      let judged = false;
      const judge = (error: unknown) => {
        if (judged) return;
        judged = true;
        if ('onOutcome' in outcome) outcome.onOutcome(error);
        else report(error, outcome);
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
