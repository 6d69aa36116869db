/*
 * Drives the text engine through its exported functions while the remote labels are a mock, so
 * each test decides which source answers a load. `initLanguage` has to be awaited before a lookup,
 * because it replaces the engine held by the module and `translate` reads whichever engine is
 * there. Fake timers stand in for the reload interval, and the tests that replace a module import
 * the engine again in isolation.
 */
import * as yup from 'yup';
import { fetchRemoteLabels } from './remoteLabels';
import { italianTranslation } from './resources';
import {
  loadBuiltInTexts,
  getTextEngine,
  initLanguage,
  lookUpText,
  TEXT_RELOAD_INTERVAL_MS,
  translate,
  validationMessage,
} from './textEngine';
import type { TextKey } from './textKeys';

// Jest hoists this call above the imports, so `textEngine` already receives the mock when it
// loads.
jest.mock('./remoteLabels', () => ({ fetchRemoteLabels: jest.fn() }));

const remoteLabels = jest.mocked(fetchRemoteLabels);

/** Lets the reload's chain of promises settle under fake timers. */
async function settle(): Promise<void> {
  // Each turn lets queued promise callbacks run. Waiting on a timer instead would hang, since the
  // fake clock moves only when a test advances it.
  for (let i = 0; i < 10; i += 1) {
    await Promise.resolve();
  }
}

beforeEach(() => {
  // Must come before `initLanguage`, which sets the reload interval. With `undefined` as the
  // default answer, the chain falls through to the built-in texts.
  jest.useFakeTimers();
  remoteLabels.mockReset();
  remoteLabels.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the engine with the built-in texts', () => {
  beforeEach(async () => {
    await initLanguage();
  });

  test('asks the remote labels for Italian first', () => {
    // The sources are tried in order, so the remote one is asked even when the built-in texts
    // serve in the end.
    expect(remoteLabels).toHaveBeenCalledWith('it');
  });

  test.each([
    ['alert.logoutMessage', 'Dovrai nuovamente effettuare il login per accedere.'],
    ['Leggi tutto', 'Leggi tutto'],
    ['Un testo già pronto.', 'Un testo già pronto.'],
  ])('looking up %j gives %j', (keyOrText, shown) => {
    // `lookUpText` asks the engine whether the key exists, so a finished text passes through
    // unchanged.
    expect(lookUpText(keyOrText)).toBe(shown);
  });

  test.each<[TextKey, Record<string, unknown> | undefined, string]>([
    // Nesting by key, with the caller's values reaching the nested value map.
    ['actionConfirm.default.buttonBackText', undefined, 'Annulla'],
    ['supplies.information_card.subtitle', { supply: { type: 'GAS' } }, 'Fornitura Gas'],
    [
      'biometrics.authorization.title',
      { biometricType: 'Fingerprint' },
      "Autorizza l'accesso con TouchID",
    ],
    ['general.commodityType.mapFromType', { type: 'ELEC' }, 'Luce'],
    // Placeholders: dotted paths into records and arrays; missing values print empty.
    ['metering_card.consumption_gas.value', { metering: { consumption: [321] } }, '321 Smc'],
    ['customer.address.streetNameValue', { address: { line1: 'Via Roma' } }, 'Via Roma, '],
    [
      'profile.biometrics.confirmDisable.title',
      { biometricType: 'Face ID' },
      'Sei sicuro di voler disattivare il Face ID',
    ],
    // Values are inserted without escaping.
    ['login.forgotPasswordForm.successText', { email: '<a&b>@x.it' }, 'Link inviato a <a&b>@x.it!'],
    // Flat keys whose names hold dots.
    ['consumptionFilter.lastMonth', undefined, 'Ultimo mese'],
    ['consumptionFilter.lastYear', undefined, 'Ultimi 12 mesi'],
    // Empty texts stay empty rather than showing the key.
    ['self_meetering_card.availability_inPast', undefined, ''],
  ])('%s', (key, values, expected) => {
    // With only `line1` given, the street text keeps its own comma and space: 'Via Roma, '.
    expect(translate(key, values)).toBe(expected);
  });

  test.each([
    [0, '0 fatture da pagare'],
    [1, '1 fattura da pagare'],
    [3, '3 fatture da pagare'],
  ])('plural pair with count %p', (count, expected) => {
    // In the v3 plural format Italian takes the singular for 1 alone, so 0 shares the form of 3.
    expect(translate('supply_selector.invoiceToBePayed', { count })).toBe(expected);
  });

  test('a key without text shows the key itself', () => {
    const engine = getTextEngine();
    // Asked through `t` of the engine because `translate` accepts only a `TextKey`. With a count,
    // the plural suffix must not show up in the returned key.
    expect(engine?.t('supplies.no_such.key')).toBe('supplies.no_such.key');
    expect(engine?.t('no_such_family.title', { count: 2 })).toBe('no_such_family.title');
  });

  test('validation messages translate with the parameters of the failing rule', async () => {
    // `validationMessage` gives yup a function, so the text is looked up when a rule fails, not
    // when the schema is built. An empty code breaks both rules and the required message is
    // expected; 'abc' breaks only the length rule, whose parameter 8 fills the text.
    const schema = yup.object({
      code: yup
        .string()
        .required(validationMessage('general.errors.required'))
        .length(8, validationMessage('general.errors.atLeastNchar')),
    });
    await expect(schema.validate({ code: '' })).rejects.toThrow('Devi compilare questo campo');
    await expect(schema.validate({ code: 'abc' })).rejects.toThrow(
      'Deve contenere al minimo 8 caratteri',
    );
  });
});

describe('sources', () => {
  test('a non-empty remote set becomes the whole set: keys it lacks show the key', async () => {
    remoteLabels.mockResolvedValue({ general: { cancel: 'Annulla (remoto)' } });
    await initLanguage();
    expect(translate('general.cancel')).toBe('Annulla (remoto)');
    // The remote set ended the search, so nothing built-in was added to this engine, not even the
    // rest of the `general` family.
    expect(translate('general.confirm')).toBe('general.confirm');
    expect(translate('updateApp.minimumVersion')).toBe('updateApp.minimumVersion');
  });

  test('without remote labels the built-in texts serve', async () => {
    remoteLabels.mockResolvedValue(undefined);
    await initLanguage();
    expect(translate('updateApp.minimumVersion')).toBe('3.0.1');
    // `initLanguage` does not wait for the texts beyond start-up, so a test that reads one waits
    // for them here.
    await loadBuiltInTexts();
    expect(translate('consumptionFilter.lastMonth')).toBe('Ultimo mese');
  });

  test('in a browser the texts beyond start-up load only when asked for', async () => {
    // The platform is read once, when `textEngine` loads, so the replacement works only with a
    // fresh import inside the isolated registry.
    jest.doMock('react-native', () => ({ Platform: { OS: 'web' } }));
    try {
      await jest.isolateModulesAsync(async () => {
        const isolated = await import('./textEngine');
        await isolated.initLanguage();
        // Gives a load started in the background time to finish; the raw key below then shows that
        // none was started.
        await settle();
        expect(isolated.translate('general.confirm')).toBe('Conferma');
        expect(isolated.translate('consumptionFilter.lastMonth')).toBe(
          'consumptionFilter.lastMonth',
        );
        await isolated.loadBuiltInTexts();
        expect(isolated.translate('consumptionFilter.lastMonth')).toBe('Ultimo mese');
      });
    } finally {
      // Done in `finally` so that a failed expectation does not leave the web platform to later
      // isolated imports.
      jest.dontMock('react-native');
    }
  });

  test('should the full built-in set fail to load, the access and common texts still read', async () => {
    // The throwing factory makes the engine's dynamic import reject. The start-up texts come from
    // a module of their own and are untouched.
    jest.doMock('./resources', () => {
      throw new Error('file not loaded');
    });
    try {
      await jest.isolateModulesAsync(async () => {
        const isolated = await import('./textEngine');
        await isolated.initLanguage();
        // Resolves despite the failure, because the engine logs the rejection and forgets the
        // attempt, which lets a later call try again.
        await isolated.loadBuiltInTexts();
        expect(isolated.translate('general.confirm')).toBe('Conferma');
        expect(isolated.translate('updateApp.minimumVersion')).toBe('3.0.1');
        expect(isolated.translate('consumptionFilter.lastMonth')).toBe(
          'consumptionFilter.lastMonth',
        );
      });
    } finally {
      jest.dontMock('./resources');
    }
  });

  test('a loader that throws leaves the built-in texts, and start-up goes on', async () => {
    // The rejection is caught for this one source, and the loop goes on to the built-in texts.
    remoteLabels.mockRejectedValue(new Error('boom'));
    await expect(initLanguage()).resolves.toBeDefined();
    expect(translate('general.confirm')).toBe('Conferma');
  });

  test('every start builds a fresh engine with a fresh store', async () => {
    // Answers the first start only; the second gets the default `undefined`. Were the store
    // shared, 'remoto' could survive into the second engine.
    remoteLabels.mockResolvedValueOnce({ general: { cancel: 'remoto' } });
    const first = await initLanguage();
    const second = await initLanguage();
    expect(second).not.toBe(first);
    expect(translate('general.cancel')).toBe('Annulla');
  });
});

describe('reload every 20 minutes', () => {
  test('replaces family by family and keeps the families the reload lacks', async () => {
    await initLanguage();
    remoteLabels.mockResolvedValue({ general: { cancel: 'Annulla (nuovo)' } });

    // One millisecond short of the interval, at 1,199,999 ms, the old text must still stand; the
    // next millisecond fires the reload.
    jest.advanceTimersByTime(TEXT_RELOAD_INTERVAL_MS - 1);
    await settle();
    expect(translate('general.cancel')).toBe('Annulla');

    jest.advanceTimersByTime(1);
    await settle();
    expect(translate('general.cancel')).toBe('Annulla (nuovo)');
    // The whole family was replaced, not merged key by key.
    expect(translate('general.confirm')).toBe('general.confirm');
    // The reloaded set has no `tab_navigation`, so the family already in the store remains.
    expect(translate('tab_navigation.home')).toBe('Home');
  });

  test('a failed reload brings back the built-in families', async () => {
    remoteLabels.mockResolvedValue({ general: { cancel: 'remoto' }, extra: { note: 'x' } });
    await initLanguage();
    expect(translate('general.cancel')).toBe('remoto');
    expect(translate('tab_navigation.home')).toBe('tab_navigation.home');

    // The reload runs the same chain as the start, so no remote answer means the built-in set is
    // taken.
    remoteLabels.mockResolvedValue(undefined);
    jest.advanceTimersByTime(TEXT_RELOAD_INTERVAL_MS);
    await settle();
    expect(translate('general.cancel')).toBe('Annulla');
    expect(translate('tab_navigation.home')).toBe('Home');
    // `extra` is in no built-in family, so nothing replaced it and the earlier remote text is
    // kept.
    expect(getTextEngine()?.t('extra.note')).toBe('x');
  });

  test('a new start replaces the schedule of the previous engine', async () => {
    await initLanguage();
    await initLanguage();
    // Drops the calls made by the two starts but keeps the mocked answer. An interval left over
    // from the first engine would make the count 2.
    remoteLabels.mockClear();
    jest.advanceTimersByTime(TEXT_RELOAD_INTERVAL_MS);
    await settle();
    expect(remoteLabels).toHaveBeenCalledTimes(1);
  });
});

test('the built-in resource is what the engine serves', async () => {
  await initLanguage();
  // The store is filled in two steps, start-up texts and then the rest without overwriting, so
  // equality also shows that the first step adds nothing of its own.
  expect(getTextEngine()?.getResourceBundle('it', 'translation')).toEqual(italianTranslation);
});
