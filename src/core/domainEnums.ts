// Shared code values. Text values travel to and from the back-end and key the value maps of the
// texts, so they stay exactly as written here, misspellings included.

export enum RequestStatusE {
  None = 0,
  Requesting = 1,
  Success = 2,
  Error = 3,
}

// There is no code 2.
export enum ErrorCode {
  /** The user refused or abandoned a confirmation, OTP or biometric step: cleared without a message. */
  Abort = -1,
  /** Also the code of any other failure turned into an ApplicationError. */
  Unknown = 0,
  Api = 1,
  /** A value the operation does not recognise, e.g. an unknown commodity. */
  Parameters = 3,
  PageUndefined = 4,
  /** The operation was asked for a supply that is not the current one. */
  WrongActionCall = 5,
  NotFound = 6,
  BootstrapFailed = 101,
  Login = 102,
  Register = 103,
  TwoFactor = 104,
  /** Enciphering the stored linked accounts failed. */
  EcriptFailed = 105,
  /** Deciphering the stored linked accounts failed. */
  DeriptFailed = 106,
  ForgotPassword = 170,
  ForgotPasswordUserNotFound = 171,
  ForgotPasswordCodeDeliveryFailure = 172,
  ForgotPasswordUserNotConfirmed = 173,
  ForgotPasswordInvalidParameter = 174,
}

export enum PageTitleTypeE {
  Welcome = 1,
  Normal = 2,
}

export enum LoadingStateE {
  Unset = -1,
  Loading = 0,
  Success = 1,
  Failure = 2,
}

export enum ActionConfirmType {
  Default = 'DEFAULT',
  SelfMeteringElectric = 'SELF_METERING_ELECTRIC',
  SelfMeteringGas = 'SELF_METERING_GAS',
}

export enum CommodityTypeE {
  Electric = 'ELEC',
  Gas = 'GAS',
  Fiber = 'FBR',
}

export enum SupplyStatusE {
  Active = 1,
  Inactive = 2,
  pendingActivation = 3,
}

export enum InvoiceStatusE {
  Blocked = 'BLOCKED',
  Expired = 'EXPIRED',
  Expiring = 'EXPIRING',
  Installment = 'INSTALLMENT',
  Paid = 'PAID',
  Paying = 'PAYING',
  ToBePayed = 'TO_BE_PAYED',
}

export enum TicketStatusE {
  New = 'NEW',
  Pending = 'PENDING',
  Closed = 'CLOSED',
}

export enum CustomerTypeE {
  /** Identified by a fiscal code. */
  Private = 'PRIVATE',
  /** Identified by a VAT number. */
  Company = 'COMPANY',
}

export enum ContractType {
  Business = 'BUSINESS',
  Domestic = 'DOMESTIC',
}

export enum PaymentTypeE {
  /** Direct debit on a bank account. */
  Iban = 'IBAN',
  /** Payment slip, bank transfer included. */
  PayInSlip = 'PAY_IN_SLIP',
}

export enum InvoiceTypeE {
  /** To a certified e-mail address. */
  DigitalViaEmail = 'DIGITAL_VIA_EMAIL',
  /** To an ordinary e-mail address. */
  DynamicViaEmail = 'DYNAMIC_VIA_EMAIL',
  ByPost = 'BY_POST',
}

export enum InvoicePeriodE {
  Montly = 'MONTHLY',
  Bimonthly = 'BIMONTHLY',
  Quarterly = 'QUARTERLY',
}

// What a marketing card or a notification's link leads to.
export enum MarketingType {
  selfReading = 'SELF_READING',
  upsellingInvoiceViaEmail = 'UPSELLING_INVOICE_VIA_EMAIL',
  /** Offer to pay by direct debit. */
  upsellingRid = 'UPSELLING_RID',
  invoiceIssue = 'INVOICE_ISSUE',
  paymentRemainder = 'PAYMENT_REMAINDER',
  expiringInvoice = 'EXPIRING_INVOICE',
  /** An invoice whose direct debit failed. */
  invoiceChargeFailed = 'INVOICE_CHARGE_FAILED',
  consumptionToGreenEnergy = 'CONSUMPTION_TO_GREEN_ENERGY',
  linkTo = 'LINK_TO',
  /** The card has no button. */
  noLink = 'NO_LINK',
  upsellingToGas = 'UPSELLING_TO_GAS',
  upsellingToEle = 'UPSELLING_TO_ELE',
  upsellingToFbr = 'UPSELLING_TO_FBR',
}

// Whether the account holder of an IBAN is the supply's holder.
export enum AnswersE {
  No = 0,
  Yes = 1,
}

export enum MeteringType {
  /** Estimated reading. */
  EXIMATED_METERING = 'EXIMATED_METERING',
  /** Taken by the distributor. */
  REAL = 'REAL',
  /** Sent by the customer. */
  SELF_METERING = 'SELF_METERING',
}

export enum MeteringOriginType {
  FROM_CUSTOMER = 'FROM_CUSTOMER',
  FROM_PROVIDER = 'FROM_PROVIDER',
  FROM_SYSTEM = 'FROM_SYSTEM',
}

export enum NotificationType {
  Banner = 'BANNER',
  Important = 'IMPORTANT',
  News = 'NEWS',
  Invoice = 'INVOCE',
  /** Consumption and supplies. */
  Consumption = 'SUPPLY',
  /** Self-service and support. */
  Support = 'SUPPORT',
}

// Type codes of a support request; their names are in the texts' value map.
export enum TicketType {
  ZCEF = 'ZCEF',
  ZI01 = 'ZI01',
  ZD1G = 'ZD1G',
  ZD1E = 'ZD1E',
  ZO01 = 'ZO01',
  ZO02 = 'ZO02',
  ZO03 = 'ZO03',
  ZO04 = 'ZO04',
  ZO05 = 'ZO05',
  ZO06 = 'ZO06',
  ZO15 = 'ZO15',
  ZO14 = 'ZO14',
  ZO13 = 'ZO13',
  ZO09 = 'ZO09',
  ZPAF = 'ZPAF',
  ZPMF = 'ZPMF',
  ZV1E = 'ZV1E',
  ZV1G = 'ZV1G',
}

// Audience of a marketing banner: a commodity or a customer type.
export enum BannerTag {
  BUSINESS = 'BUSINESS',
  ELECTRIC = 'ELECTRIC',
  FIBER = 'FIBER',
  GAS = 'GAS',
  PRIVATE = 'PRIVATE',
}

// Labels of invoice-detail cost lines, exactly as the back-end sends them.
export enum InvoiceDetailConsumptionType {
  UTILITY_TYPE_CONSUMPTION = 'MATERIA ENERGIA',
  GAS_TYPE_CONSUMPTION = 'MATERIA GAS',
  TRANSPORT_CONSUMPTION = 'TRASPORTO E GESTIONE DEL CONTATORE',
  CHARGES_CONSUMPTION = 'ONERI DI SISTEMA',
  IVA_CONSUMPTION = 'IVA',
  TAXES_CONSUMPTION = 'IMPOSTE',
  RAI_CONSUMPTION = 'CANONE RAI',
  OTHER_ITEMS_CONSUMPTION = 'ALTRE PARTITE',
  BONUS_SOCIALE = 'BONUS SOCIALE',
  RICALCOLI = 'RICALCOLI',
  PREVIOUS_INVOICE = 'FATTURA PRECEDENTE',
}

// Kind of reading of an invoice.
export enum LectureType {
  EFFETTIVA = 'E',
  STIMATA = 'S',
}
