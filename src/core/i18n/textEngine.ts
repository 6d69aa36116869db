import { Platform } from 'react-native';
import i18next, { type BackendModule, type i18n, type ReadCallback } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { createLogger } from '@/core/logger';
import { formatValue } from './format';
import { fetchRemoteLabels, type TextSet } from './remoteLabels';
import { startupTexts } from './resources/startupTexts';
import type { TextKey, TextValues } from './textKeys';

export type TextEngine = i18n;

const LANGUAGE = 'it';
const NAMESPACE = 'translation';
export const TEXT_RELOAD_INTERVAL_MS = 1_200_000;

const log = createLogger('core:i18n');

type TextSource = (language: string) => Promise<TextSet | undefined>;

// On phones every text is in the app's one bundle and is taken at once. In a browser the texts
// beyond start-up's are a file of their own, fetched once something asks for them (the lazy
// screens, the login screen when idle), so that the first screen never waits for it.
const LATER_TEXTS_ON_REQUEST = Platform.OS === 'web';

let laterTexts: (() => Promise<void>) | undefined;

/**
 * The built-in texts: start-up takes those of the common and access families at once, and the
 * others are added when their file has loaded (see `loadBuiltInTexts`). Should that file fail to
 * load, the access screens still read.
 */
function builtInTexts(target: TextEngine): TextSource {
  return async () => {
    let loading: Promise<void> | undefined;
    laterTexts = () => {
      loading ??= import('./resources').then(
        ({ italianTranslation }) => {
          target.addResourceBundle(LANGUAGE, NAMESPACE, italianTranslation, true, false);
        },
        (error: unknown) => {
          loading = undefined;
          log('built-in texts not loaded (%s)', error instanceof Error ? error.name : typeof error);
        },
      );
      return loading;
    };
    if (!LATER_TEXTS_ON_REQUEST) void laterTexts();
    return startupTexts;
  };
}

/**
 * Resolves once every built-in text is in the engine, loading them first if need be; at once
 * when the engine serves the remote labels.
 */
export function loadBuiltInTexts(): Promise<void> {
  return laterTexts ? laterTexts() : Promise.resolve();
}

async function firstTextSet(sources: TextSource[], language: string): Promise<TextSet | undefined> {
  for (const source of sources) {
    try {
      const texts = await source(language);
      if (texts) {
        return texts;
      }
    } catch (error) {
      log('text source failed (%s)', error instanceof Error ? error.name : typeof error);
    }
  }
  return undefined;
}

/** The first source that gives a text set wins; the sets are never merged. */
function chainedBackend(sources: TextSource[]): BackendModule {
  return {
    type: 'backend',
    init: () => undefined,
    read: (language: string, _namespace: string, callback: ReadCallback) => {
      void firstTextSet(sources, language).then((texts) =>
        texts ? callback(null, texts) : callback(new Error('no text source answered'), false),
      );
    },
  };
}

let engine: TextEngine | undefined;
let reloadTimer: ReturnType<typeof setInterval> | undefined;

function scheduleReload(target: TextEngine): void {
  if (reloadTimer !== undefined) {
    clearInterval(reloadTimer);
  }
  // Each family of the reloaded set replaces the family of the same name; the others stay.
  reloadTimer = setInterval(() => {
    log('reloading texts');
    void target.reloadResources([LANGUAGE], [NAMESPACE]);
  }, TEXT_RELOAD_INTERVAL_MS);
  // Never the reason a test or script process stays alive (a no-op on phones).
  if (typeof reloadTimer === 'object') reloadTimer.unref();
}

/**
 * Builds the process's text engine afresh, loads the texts (remote labels, else the built-in
 * Italian texts) and resolves once that first load has ended, whatever its outcome.
 */
export async function initLanguage(): Promise<TextEngine> {
  const next = i18next.createInstance();
  engine = next;
  next.use(chainedBackend([fetchRemoteLabels, builtInTexts(next)])).use(initReactI18next);
  scheduleReload(next);
  await next.init({
    lng: LANGUAGE,
    fallbackLng: LANGUAGE,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    compatibilityJSON: 'v3',
    initImmediate: false,
    returnNull: false,
    returnEmptyString: true,
    interpolation: {
      escapeValue: false,
      // Value maps put $t(...) into the text, which must still be resolved.
      skipOnVariables: false,
      // The hook's type asks for a text, but the engine prints any value and reads undefined as
      // a value that is missing.
      // eslint-disable-next-line @typescript-eslint/consistent-type-assertions
      format: (value, format, language) => formatValue(value, format, language) as string,
    },
    react: { useSuspense: false },
  });
  log('texts ready');
  return next;
}

/** The engine built by the last `initLanguage`, if any. */
export function getTextEngine(): TextEngine | undefined {
  return engine;
}

/** The text of `key` filled with `values`; the key itself while no engine exists. */
export function translate(key: TextKey, values?: TextValues): string {
  return engine ? engine.t(key, values) : key;
}

/** The text of `keyOrText` when it is a key of the texts, else `keyOrText` as it stands. */
export function lookUpText(keyOrText: string): string {
  return engine?.exists(keyOrText) ? engine.t(keyOrText) : keyOrText;
}

/** Message of a form-validation rule: the rule's own parameters (`length`, `min`...) fill the text. */
export function validationMessage(key: TextKey): (params?: object) => string {
  return (params) => translate(key, params && { ...params });
}
