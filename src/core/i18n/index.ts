export type { TextKey, TextValues } from './textKeys';
export {
  builtInTextsReady,
  getTextEngine,
  initLanguage,
  translate,
  validationMessage,
  type TextEngine,
} from './textEngine';
export { useText, type Translate } from './useText';
