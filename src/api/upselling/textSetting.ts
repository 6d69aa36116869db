import { translate, type TextKey } from '@/core/i18n';

/**
 * A setting kept in the texts: the empty text when it is empty or missing (the engine then
 * answers with the key itself), so that the caller's default applies.
 */
export function readTextSetting(key: TextKey): string {
  const text = translate(key);
  return text === key ? '' : text;
}
