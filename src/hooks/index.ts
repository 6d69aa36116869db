export {
  useAfterLoadingTrigger,
  type AfterLoadingCallback,
  type AfterLoadingSelectors,
} from './useAfterLoadingTrigger';
export { useDebouncedCallback } from './useDebouncedCallback';
export { useKeyboard } from './useKeyboard';
export { usePromptAnswer, type PromptResponder } from './usePromptAnswer';
