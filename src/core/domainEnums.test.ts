import {
  CommodityTypeE,
  ErrorCode,
  InvoiceDetailConsumptionType,
  InvoicePeriodE,
  InvoiceStatusE,
  LectureType,
  MeteringType,
  NotificationType,
  SupplyStatusE,
  TicketType,
} from './domainEnums';

describe('ErrorCode', () => {
  test.each([
    [-1, 'Abort', ErrorCode.Abort],
    [0, 'Unknown', ErrorCode.Unknown],
    [1, 'Api', ErrorCode.Api],
    [3, 'Parameters', ErrorCode.Parameters],
    [6, 'NotFound', ErrorCode.NotFound],
    [105, 'EcriptFailed', ErrorCode.EcriptFailed],
    [106, 'DeriptFailed', ErrorCode.DeriptFailed],
    [170, 'ForgotPassword', ErrorCode.ForgotPassword],
    [174, 'ForgotPasswordInvalidParameter', ErrorCode.ForgotPasswordInvalidParameter],
  ])('code %p is named %p', (value, name, member) => {
    expect(member).toBe(value);
    expect(ErrorCode[value]).toBe(name);
  });

  test('has no code 2', () => {
    expect(ErrorCode[2]).toBeUndefined();
  });
});

describe('text values the back-end and the value maps rely on', () => {
  test.each<[string, string, string]>([
    ['InvoicePeriodE.Montly', InvoicePeriodE.Montly, 'MONTHLY'],
    ['InvoiceStatusE.ToBePayed', InvoiceStatusE.ToBePayed, 'TO_BE_PAYED'],
    ['MeteringType.EXIMATED_METERING', MeteringType.EXIMATED_METERING, 'EXIMATED_METERING'],
    ['NotificationType.Invoice', NotificationType.Invoice, 'INVOCE'],
    ['NotificationType.Consumption', NotificationType.Consumption, 'SUPPLY'],
    ['CommodityTypeE.Electric', CommodityTypeE.Electric, 'ELEC'],
    ['CommodityTypeE.Fiber', CommodityTypeE.Fiber, 'FBR'],
    ['LectureType.EFFETTIVA', LectureType.EFFETTIVA, 'E'],
    [
      'InvoiceDetailConsumptionType.TRANSPORT_CONSUMPTION',
      InvoiceDetailConsumptionType.TRANSPORT_CONSUMPTION,
      'TRASPORTO E GESTIONE DEL CONTATORE',
    ],
  ])('%s is %p', (_label, value, expected) => {
    expect(value).toBe(expected);
  });

  test('the corrected spellings are not members', () => {
    const notificationValues: string[] = Object.values(NotificationType);
    expect(notificationValues).not.toContain('INVOICE');
    expect(notificationValues).not.toContain('CONSUMPTION');
  });

  test('ticket types keep their order', () => {
    expect(Object.values(TicketType)).toEqual(
      'ZCEF ZI01 ZD1G ZD1E ZO01 ZO02 ZO03 ZO04 ZO05 ZO06 ZO15 ZO14 ZO13 ZO09 ZPAF ZPMF ZV1E ZV1G'.split(
        ' ',
      ),
    );
  });
});

test('an active supply is status 1', () => {
  expect(SupplyStatusE.Active).toBe(1);
});
