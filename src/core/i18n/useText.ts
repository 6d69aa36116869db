import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextKey, TextValues } from './textKeys';

export type Translate = (key: TextKey, values?: TextValues) => string;

/** The engine's translate operation for screens, with the keys checked by the compiler. */
export function useText(): Translate {
  const { t } = useTranslation();
  return useCallback<Translate>((key, values) => t(key, values), [t]);
}
