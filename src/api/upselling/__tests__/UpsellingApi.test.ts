/*
 * Checks the paths and refusals of UpsellingApi against a recording server, then runs
 * ensureAccepted alone over a table of answers. The server holds one shared answer, reset before
 * each test to a body that suits offer reads and submissions alike; the refusal test replaces it.
 * Console errors are spied on where a refusal is expected, since each one is logged as well as
 * thrown.
 */
import { ErrorCode } from '@/core/errors';
import { getTextEngine, initLanguage } from '@/core/i18n';
import { recordingServerFor } from '@/testing/core/recordingBackEnd';
import { ensureAccepted, UpsellingApi } from '@/api/upselling/UpsellingApi';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';

// The API base carries a path, so that the requests show they start at the host root.
jest.mock('@/core/config', () => jest.requireActual('@/testing/core/configStandIn'));
// The remote labels resolve to undefined here, so initLanguage does not depend on a label server.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

const server = recordingServerFor('apiBaseUrl', '/be/api/');

// The offer paths are looked up through translate, so the text engine has to be ready before the
// first offer call.
beforeAll(() => initLanguage());
beforeEach(() => {
  // One answer for every call: an accepted request, and an offer without values.
  server.answer = {
    response: { beErrorCode: '000', beMessage: 'OK' },
    output: { offerValues: [] },
  };
});

describe('UpsellingApi', () => {
  // Made once the server's address is known: a client keeps the base it was made with.
  let api: UpsellingApi;
  beforeAll(() => {
    api = UpsellingApi.instance;
  });

  test('every call goes to the host root of the API base', async () => {
    const request = { utility: 'GAS' };
    await api.postGasCTE(request);
    await api.postElecCTE(request);
    await api.postFiberCTE(request);
    await api.submitGasCTE(request);
    await api.submitElecCTE(request);
    await api.submitFiberCTE(request);
    // The expected default paths hold only while the loaded texts leave both offer settings empty
    // or missing.
    await api.getGasOfferDescription();
    await api.getElecOfferDescription();
    expect(server.requests()).toEqual([
      'POST /nuovo-contratto/lucegas/cte',
      'POST /nuovo-contratto/lucegas/cte',
      'POST /nuovo-contratto/fibra/cte',
      'POST /nuovo-contratto/lucegas/submit',
      'POST /nuovo-contratto/lucegas/submit',
      'POST /nuovo-contratto/fibra/submit',
      'GET /nuovo-contratto/lucegas/gas-brivo-appmobile',
      'GET /nuovo-contratto/lucegas/luce-brivo-app-mobile',
    ]);
    // The first recorded request is postGasCTE, and its body must arrive exactly as given, with no
    // wrapper around it.
    expect(JSON.parse(server.seen[0].body)).toEqual(request);
  });

  test('offer paths come from the texts, with the default path when the text is empty', async () => {
    const engine = getTextEngine();
    // One setting is filled and the other is empty, so a single run covers both the configured
    // path and the fallback.
    engine?.addResource('it', 'translation', 'upselling.offer_gas_api', '/offerte/gas-2025');
    engine?.addResource('it', 'translation', 'upselling.offer_elec_api', '');
    await api.getGasOfferDescription();
    await api.getElecOfferDescription();
    expect(server.seen.map(({ url }) => url)).toEqual([
      '/offerte/gas-2025',
      '/nuovo-contratto/lucegas/luce-brivo-app-mobile',
    ]);
    // The texts added above sit in the shared engine and could reach later tests, so the language
    // is set up again.
    await initLanguage();
  });

  test('a refusal fails with the back-end message', async () => {
    // This replaces the accepted answer for this test only; beforeEach sets it again for the next
    // one.
    server.answer = { response: { beErrorCode: '001', beMessage: 'Offerta non disponibile' } };
    // The spy must be in place before the call, because the refusal is logged just before the
    // error is thrown.
    const errors = spyOnConsole('error');
    await expect(api.postFiberCTE({})).rejects.toMatchObject({
      id: ErrorCode.Api,
      text: 'Offerta non disponibile',
    });
    expectLogged(errors, [/^New contract refused with code "001"$/]);
    errors.mockRestore();
  });
});

describe('answer check', () => {
  // The code is given as the log prints it: '"001"' with its quotes for a text, a bare undefined
  // for a missing code. The anchors make the whole line count, not just a part of it.
  const refused = (code: string) => [new RegExp(`^New contract refused with code ${code}$`)];
  test.each([
    [{ response: { beErrorCode: '000' } }, true, []],
    [{ response: { beErrorCode: null, beMessage: 'ok' } }, true, []],
    [{ response: { beErrorCode: '001', beMessage: 'No' } }, false, refused('"001"')],
    [{ response: { beMessage: 'No code' } }, false, refused('undefined')],
    [{ response: {} }, false, refused('undefined')],
    [{}, false, refused('undefined')],
    [null, false, refused('undefined')],
  ])('%j accepted: %s', (answer, accepted, logged) => {
    const errors = spyOnConsole('error');
    // The call is wrapped so that toThrow can run it and catch the error. The cast admits rows
    // that do not fit the parameter's type.
    const check = () => ensureAccepted(answer as never);
    if (accepted) expect(check).not.toThrow();
    else expect(check).toThrow(expect.objectContaining({ id: ErrorCode.Api }));
    // Accepted rows bring an empty list, as acceptance must not log an error.
    expectLogged(errors, logged);
    // Gives console.error back before the next row sets its own spy.
    errors.mockRestore();
  });
});
