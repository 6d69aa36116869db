export {
  useAfterLoadingTrigger,
  type AfterLoadingCallback,
  type AfterLoadingSelectors,
} from './useAfterLoadingTrigger';
export { useDebouncedCallback } from './useDebouncedCallback';
export { useKeyboard } from './useKeyboard';
export { usePromptAnswer, type PromptResponder } from './usePromptAnswer';
export { openOutcomeReport, type ChangeReport, type ReportTextGroup } from './outcomeReport';
export {
  useResultQueue,
  type FormOutcome,
  type ResultQueueSubmit,
  type WatchedSlice,
} from './useResultQueue';
export { useWhenIdle } from './useWhenIdle';
