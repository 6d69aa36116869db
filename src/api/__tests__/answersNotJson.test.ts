import type { StandIns } from '../../../devserver/standIns';
import { ApplicationError, ErrorCode } from '@/core/errors';
import type { Supply } from '@/services/supply/supplyRecords';
import { injectFault, startStandInsInto } from '@/testing/core/standInApp';
import { config } from '@/testing/core/configStandIn';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';

// Answers of 200 whose body is not JSON, call by call, from the stand-ins: a call whose answer
// the app reads fails as a server error; a call whose answer is not read stays a success.

jest.mock('@/core/config', () => jest.requireActual('@/testing/core/configStandIn'));

let standIns: StandIns;

// The config passed here is the one the mock above puts in place of the app's own, so both sides
// share one object. Starting may take longer than Jest's usual five seconds.
beforeAll(async () => {
  standIns = await startStandInsInto(config);
}, 30000);
afterAll(() => standIns?.stop());
beforeEach(() => standIns.reset());

const apis = () => ({
  consumption: (
    require('@/api/consumption/ConsumptionApi') as typeof import('@/api/consumption/ConsumptionApi')
  ).ConsumptionApi.instance,
  invoices: (require('@/api/invoice/InvoicesApi') as typeof import('@/api/invoice/InvoicesApi'))
    .InvoicesApi.instance,
  notifications: (
    require('@/api/notification/NotificationApi') as typeof import('@/api/notification/NotificationApi')
  ).NotificationApi.instance,
  pushDevices: (require('@/api/push/PushDevicesApi') as typeof import('@/api/push/PushDevicesApi'))
    .PushDevicesApi.instance,
  contracts: (require('@/api/supply/ContractsApi') as typeof import('@/api/supply/ContractsApi'))
    .ContractsApi.instance,
  customer: (require('@/api/user/CustomerApi') as typeof import('@/api/user/CustomerApi'))
    .CustomerApi.instance,
  register: (require('@/api/user/RegisterApi') as typeof import('@/api/user/RegisterApi'))
    .RegisterApi.instance,
});

const malformed = (call: string) => injectFault(standIns, { call, kind: 'malformed', times: 1 });

// The sends are wrapped in functions because Jest reads the table before any hook has run. The
// call name in a row must be that of the method its function runs, or the spoiled answer goes
// elsewhere.
test.each([
  [
    'the self-reading send',
    'ConsumptionApi.postSelfReading',
    () => apis().consumption.postSelfReading('IT001E00123456', 'E', [1, 2, 3]),
  ],
  [
    'the device removal',
    'PushDevicesApi.deleteDevice',
    () => apis().pushDevices.deleteDevice('device-1'),
  ],
  [
    'marking a notification read',
    'NotificationApi.postNotificationRead',
    () => apis().notifications.postNotificationRead({ notificationId: 7 }),
  ],
  [
    'a nickname change',
    'ContractsApi.postAliasById',
    () => apis().contracts.postAliasById('3000000101', 'Casa'),
  ],
])('%s, whose answer is not read, stays a success', async (_c, call, send) => {
  malformed(call);
  await expect(send()).resolves.toBeUndefined();
});

test.each([
  ['the bills', 'InvoicesApi.getList', () => apis().invoices.getList()],
  ['the notifications', 'NotificationApi.getList', () => apis().notifications.getList()],
  ['the supplies', 'ContractsApi.getList', () => apis().contracts.getList({ uid: '1000123456' })],
  [
    'the meter readings',
    'ConsumptionApi.getReadings',
    () => apis().consumption.getReadings('IT001E00123456', '3000000101'),
  ],
  // A contacts change writes the registry it read back whole: text must not pass for one.
  [
    'the registry',
    'CustomerApi.getRegistryByUID',
    () => apis().customer.getRegistryByUID({ uid: '1000123456' }),
  ],
  [
    'the registration check',
    'RegisterApi.checkbp',
    () => apis().register.checkbp('VRDLCU80A01H501G', '1000999001'),
  ],
])('%s, read by the app, fail as a server error', async (_c, call, read) => {
  malformed(call);
  // Turns the rejection into a value that both checks can look at. If the read succeeded, its
  // answer would land here and fail the first of them.
  const failure = await read().catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(ApplicationError);
  expect(failure).toMatchObject({ id: ErrorCode.Api });
});

test('an unreadable consumption table is still read as no months', async () => {
  const warnings = spyOnConsole('warn');
  const { consumptionService } =
    require('@/services/consumption/consumptionService') as typeof import('@/services/consumption/consumptionService');
  malformed('ConsumptionApi.getList');
  const supply = { id: '3000000101', servicePoint: 'IT001E00123456' } as Supply;
  // The caller sees an empty list, so the warning is the only trace of the failure; that is why it
  // is checked too.
  await expect(consumptionService.getList({ supply })).resolves.toEqual([]);
  expectLogged(warnings, [/^Unreadable monthly consumption: /]);
  warnings.mockRestore();
});
