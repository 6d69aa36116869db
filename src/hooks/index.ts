export {
  useAfterLoadingTrigger,
  type AfterLoadingCallback,
  type AfterLoadingSelectors,
} from './useAfterLoadingTrigger';
export { useDebouncedCallback } from './useDebouncedCallback';
export { useKeyboard } from './useKeyboard';
export { usePromptAnswer, type PromptResponder } from './usePromptAnswer';
export {
  useResultQueue,
  type ChangeReport,
  type FormOutcome,
  type ReportTextGroup,
  type ResultQueueSubmit,
  type WatchedSlice,
} from './useResultQueue';
export { inIdlePieces, type IdlePiece } from './inIdlePieces';
export { useWhenIdle } from './useWhenIdle';
