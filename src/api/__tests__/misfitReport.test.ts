/*
 * Sends a bill-details call to a recording server whose answer carries a text where a number
 * belongs, then checks the rejection and the captured debug lines. The same tax code sits in the
 * misfitting field and in a well-formed one, so a leak from either would show.
 */
import { ApplicationError, ErrorCode } from '@/core/errors';
import { debugLines } from '@/testing/debugLines';
import { recordingServerFor } from '@/testing/core/recordingBackEnd';

// An answer of another shape is reported as the call and the field where it misfits, never with
// what the answer holds.

jest.mock('@/core/config', () => jest.requireActual('@/testing/core/configStandIn'));

const SECRET = 'RSSMRA85T10A562S';
const server = recordingServerFor('apiBaseUrl', '/');

test('a misfit fails the call as a server error, logged once by call and field path', async () => {
  const { InvoicesApi } =
    require('@/api/invoice/InvoicesApi') as typeof import('@/api/invoice/InvoicesApi');
  server.answer = { list: [{ zvocecosto: 'IVA', totalamnti: SECRET, zmail: SECRET }] };
  const query = { pod: 'IT1', contractNumber: 'C1', utility: 'E', date: '2027-01-01' };
  let failure: unknown;
  const lines = await debugLines('*', async () => {
    // The catch turns the rejection into a value; had the call resolved, the answer itself would
    // land here and fail the instance check below.
    failure = await InvoicesApi.instance.getInvoiceDetails(query).catch((e: unknown) => e);
  });

  expect(failure).toBeInstanceOf(ApplicationError);
  expect(failure).toMatchObject({ id: ErrorCode.Api });
  const reports = lines.split('\n').filter((line) => /does not fit/.test(line));
  expect(reports).toHaveLength(1);
  const [text] = reports;
  expect(text).toContain('POST');
  expect(text).toContain('/invoices/fattDetails');
  expect(text).toContain('list[0].totalamnti');
  // Searched in the whole captured output, not just in the misfit report.
  expect(lines).not.toContain(SECRET);
  expect(String((failure as Error).message)).not.toContain(SECRET);
});
