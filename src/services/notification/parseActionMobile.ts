/*
 * Turns a notification's deep link into a marketing type plus the ids that type needs. The text
 * before the "?" picks a row of a fixed table, and the row also says which query parameters are
 * read. A missing link and an unknown path each get a marketing type of their own instead of an
 * error.
 */
import { MarketingType } from '@/core/domainEnums';

export interface ParsedActionMobile {
  marketingType: MarketingType;
  supplyId?: string;
  invoiceId?: string;
  contractId?: string;
}

type IdsRead = 'supply-invoice' | 'supply' | 'contract' | 'none';

/**
 * The whole path must match, case included: "//invoice" is an unknown path.
 */
const PATHS = new Map<string, [MarketingType, IdsRead]>([
  ['//Invoice', [MarketingType.invoiceIssue, 'supply-invoice']],
  ['//EmissioneFatture', [MarketingType.invoiceIssue, 'supply-invoice']],
  ['//ReminderPayment', [MarketingType.paymentRemainder, 'supply-invoice']],
  ['//ReminderInvoiceExpire', [MarketingType.expiringInvoice, 'supply-invoice']],
  ['//AlertMissingRID', [MarketingType.invoiceChargeFailed, 'supply-invoice']],
  ['//UpsellingPayment', [MarketingType.upsellingInvoiceViaEmail, 'supply']],
  ['//UpsellingRID', [MarketingType.upsellingRid, 'supply']],
  ['//Autolettura', [MarketingType.selfReading, 'contract']],
  ['//UpsellingToEle', [MarketingType.upsellingToEle, 'none']],
  ['//UpsellingToGas', [MarketingType.upsellingToGas, 'none']],
  ['//UpsellingToFbr', [MarketingType.upsellingToFbr, 'none']],
]);

// A value that is not valid percent encoding stays as written: one bad link must not cost the
// customer the whole notification list.
function percentDecoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function queryParameters(query: string | undefined): Map<string, string | undefined> {
  const parameters = new Map<string, string | undefined>();
  if (!query) return parameters;
  for (const parameter of query.split('&')) {
    const [name, value] = parameter.split('=');
    // A repeated name keeps its last value, and a name without "=" is stored as undefined, so it
    // reads the same as an absent one.
    parameters.set(name, value === undefined ? undefined : percentDecoded(value));
  }
  return parameters;
}

/**
 * Braces and bars are dropped after decoding, so both "SupplyId={123}" and "SupplyId=%7B123%7D"
 * give "123".
 */
const idOf = (parameters: Map<string, string | undefined>, name: string): string | undefined =>
  parameters.get(name)?.replace(/[{|}]/g, '');

/** What a notification's deep link leads to, with the ids it names. */
export function parseActionMobile(actionMobile: string | null | undefined): ParsedActionMobile {
  if (!actionMobile) return { marketingType: MarketingType.noLink };
  const [path, query] = actionMobile.split('?');
  const known = PATHS.get(path);
  // An unknown path is still a usable link: linkFields answers this type by passing on the raw
  // text.
  if (!known) return { marketingType: MarketingType.linkTo };
  const [marketingType, idsRead] = known;
  const parameters = queryParameters(query);
  switch (idsRead) {
    case 'supply-invoice':
      return {
        marketingType,
        supplyId: idOf(parameters, 'SupplyId'),
        invoiceId: idOf(parameters, 'InvoiceId'),
      };
    case 'supply':
      return { marketingType, supplyId: idOf(parameters, 'SupplyId') };
    case 'contract':
      // Parameter names are case-sensitive, and this one ends in a capital D, unlike the other
      // two.
      return { marketingType, contractId: idOf(parameters, 'contractID') };
    default:
      return { marketingType };
  }
}
