/*
 * Drives one ContractsApi through a fake fetch and checks the requests it sends and the refusals
 * it raises. Each test starts with an empty answer and a new fake; it then sets the answer if it
 * needs one, calls the api and inspects the seen requests. The fake's handler looks at the answer
 * when a request arrives, so setting it inside the test is early enough.
 */
import { ErrorCode } from '@/core/errors';
import { ContractsApi } from '@/api/supply/ContractsApi';
import type { DirectDebitRequest } from '@/api/supply/contractRecords';
import { fakeFetch, type SeenRequest } from '@/testing/api/fakeFetch';

const API = 'http://127.0.0.1:4101/';
let answer: unknown = {};
let backEnd: ReturnType<typeof fakeFetch>;
let seen: SeenRequest[];

beforeEach(() => {
  answer = {};
  // The contracts list is a list; every other answer here is a record.
  backEnd = fakeFetch(({ url }) => (url.includes('contractslist') ? [] : answer));
  // Taken before any request is made, so the tests rely on the fake adding later requests to this
  // same array.
  seen = backEnd.seen;
});
// Removes this test's fake before the next beforeEach installs another.
afterEach(() => backEnd.restore());

/**
 * Shared by all tests, which works because the class keeps no state of its own besides the client.
 */
const api = ContractsApi.instance;

describe('ContractsApi', () => {
  test('read calls put their values in the query', async () => {
    await api.getList({ uid: '1000' });
    // The space shows how query values are encoded: it arrives as a plus sign, not as %20.
    await api.getDetailById('C 1');
    await api.getOtherDetailById('C1', 'ELECTRIC_ENERGY');
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${API}contracts/contractslist?bp=1000`,
      `GET ${API}contracts/contract?contractId=C+1`,
      `GET ${API}contracts/detail?contractId=C1&utilityType=ELECTRIC_ENERGY`,
    ]);
  });

  test('the web-invoice address travels unchanged in query and body', async () => {
    answer = { result: true };
    // The address is chosen for its plus and ampersand. Left unencoded in the query, the plus
    // would read back as a space and the ampersand would end the value, leaving 'a b'.
    await api.postChangePaymentInvoiceSelection('C1', { email: 'a+b&c@x.it', uid: '1000' });
    const [request] = seen;
    expect(new URL(request.url).searchParams.get('email')).toBe('a+b&c@x.it');
    expect(new URL(request.url).searchParams.get('id')).toBe('C1');
    expect(JSON.parse(request.body)).toEqual({ email: 'a+b&c@x.it', uid: '1000' });
  });

  // The second row has no result at all, since absence must refuse just as false does.
  test.each([
    [{ result: false, beMessage: 'IBAN non valido' }],
    [{ beMessage: 'IBAN non valido' }],
  ])('an activation answer %j is a refusal with the back-end text', async (refusal) => {
    answer = refusal;
    const expected = { id: ErrorCode.Unknown, text: 'IBAN non valido' };
    await expect(
      api.postChangePaymentInvoiceSelection('C1', { email: 'a@x.it', uid: '1' }),
    ).rejects.toMatchObject(expected);
    // An empty request is enough, because the refusal depends on the answer alone.
    await expect(api.postActivateDirectDebitById({} as DirectDebitRequest)).rejects.toMatchObject(
      expected,
    );
  });

  test('the power change posts the record read back with the three fields replaced', async () => {
    // The old codiceContratto proves that the field is overwritten, and note plays a member the
    // client does not know, which must come back untouched.
    answer = { potenzaAttualeInt: 3, codiceContratto: 'old', note: 'kept' };
    await api.postPowerById('C1', { power: 'MONO_4_KW', uid: '1000' });
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${API}modifica-potenza/cambio-potenza?contractId=C1`,
      `POST ${API}modifica-potenza/cambio-potenza?contractId=C1`,
    ]);
    // The first request is the GET that reads the record, so the changed record is in the second.
    expect(JSON.parse(seen[1].body)).toEqual({
      potenzaAttualeInt: 3,
      codiceContratto: 'C1',
      note: 'kept',
      bpCode: '1000',
      potenzaRichiesta: 'MONO_4_KW',
    });
  });

  test('the alias is posted with its contract', async () => {
    // The default empty answer will do here, as postAliasById reads nothing from it.
    await api.postAliasById('C1', 'Casa mare');
    expect(seen[0]).toMatchObject({ method: 'POST', url: `${API}alias` });
    expect(JSON.parse(seen[0].body)).toEqual({ alias: 'Casa mare', contractId: 'C1' });
  });
});
