import { endedWithoutAnswer } from '@/core/http';
import type { TextKey, TextValues, Translate } from '@/core/i18n';
import { openActionReport } from '@/navigation/screenOpeners';
import { ActionReportType, type NavigationTarget } from '@/navigation/screenParams';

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
  /** Also what the report of a request without an answer does. */
  failed?: OutcomeReportOptions;
}

/** The outcome of a change told on the report screen. */
export type ChangeReport = ReportOptions &
  (
    | { texts: ReportTextGroup; outcomeButtons?: false }
    | { texts: OutcomeButtonsTextGroup; outcomeButtons: true }
  );

function buttonTextKey(report: ChangeReport, outcome: 'succeeded' | 'failed'): TextKey {
  return report.outcomeButtons
    ? `${report.texts}${outcome}HideButtonText`
    : `${report.texts}hideButtonText`;
}

function afterBoth(first?: () => void, second?: () => void): (() => void) | undefined {
  if (!first || !second) return first ?? second;
  return () => {
    first();
    second();
  };
}

/**
 * Opens the report of a change that ended with `error` (none for a success). A request that got
 * no answer may still have been carried out: its report says so and asks the customer to check
 * before sending it again, with the failure's button, and `reload` runs as the report goes away,
 * so that what the customer then checks shows the change if it was made.
 */
export function openOutcomeReport(
  t: Translate,
  error: unknown,
  report: ChangeReport,
  reload?: () => void,
): void {
  const outcome = error === undefined ? 'succeeded' : 'failed';
  const { texts, values, target } = report;
  const own = report[outcome];
  const common = {
    hideButtonText: t(buttonTextKey(report, outcome), values),
    hideNavigationOptions: own?.target ?? target,
  };
  if (error !== undefined && endedWithoutAnswer(error)) {
    openActionReport({
      ...common,
      type: ActionReportType.Warning,
      title: t('general.unansweredReport.title'),
      message: t('general.unansweredReport.message'),
      dismissCallback: afterBoth(own?.onDismiss, reload),
    });
    return;
  }
  openActionReport({
    ...common,
    type: error === undefined ? ActionReportType.Success : ActionReportType.Failure,
    title: t(`${texts}${outcome}Title`, values),
    message: t(`${texts}${outcome}Message`, values),
    dismissCallback: own?.onDismiss,
  });
}
