import { ApplicationError, ErrorCode } from '@/core/errors';
import { recordingServerFor } from '@/testing/core/recordingBackEnd';

// An answer of another shape is reported as the call and the field where it misfits, never with
// what the answer holds.

jest.mock('@/core/config', () => jest.requireActual('@/testing/core/configStandIn'));

const mockLogged: unknown[][] = [];
// Debug lines are kept here; console lines go to the console as the module writes them.
jest.mock('@/core/logger', () => {
  const actual = jest.requireActual<typeof import('@/core/logger')>('@/core/logger');
  return {
    createLogger: (namespace: string) => {
      const { print, info, warn, error } = actual.createLogger(namespace);
      return Object.assign((...args: unknown[]) => mockLogged.push([namespace, ...args]), {
        print,
        info,
        warn,
        error,
      });
    },
  };
});

const SECRET = 'RSSMRA85T10A562S';
const server = recordingServerFor('apiBaseUrl', '/');

test('a misfit fails the call as a server error, logged once by call and field path', async () => {
  const { InvoicesApi } =
    require('@/api/invoice/InvoicesApi') as typeof import('@/api/invoice/InvoicesApi');
  server.answer = { list: [{ zvocecosto: 'IVA', totalamnti: SECRET, zmail: SECRET }] };
  mockLogged.length = 0;
  const query = { pod: 'IT1', contractNumber: 'C1', utility: 'E', date: '2027-01-01' };
  const failure = await InvoicesApi.instance.getInvoiceDetails(query).catch((e: unknown) => e);

  expect(failure).toBeInstanceOf(ApplicationError);
  expect(failure).toMatchObject({ id: ErrorCode.Api });
  const reports = mockLogged.filter((line) => /does not fit/.test(String(line[1])));
  expect(reports).toHaveLength(1);
  const [line] = reports;
  const text = line.map(String).join(' ');
  expect(text).toContain('POST');
  expect(text).toContain('/invoices/fattDetails');
  expect(text).toContain('list[0].totalamnti');
  expect(JSON.stringify(mockLogged)).not.toContain(SECRET);
  expect(String((failure as Error).message)).not.toContain(SECRET);
});
