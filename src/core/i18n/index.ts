export type { TextKey, TextValues } from './textKeys';
export {
  loadBuiltInTexts,
  getTextEngine,
  initLanguage,
  lookUpText,
  translate,
  validationMessage,
  type TextEngine,
} from './textEngine';
export { useText, type Translate } from './useText';
export { inItalian } from './dates';
