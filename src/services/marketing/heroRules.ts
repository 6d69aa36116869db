import dayjs from 'dayjs';
import {
  CommodityTypeE,
  InvoiceStatusE,
  InvoiceTypeE,
  MarketingType,
  PaymentTypeE,
  SupplyStatusE,
} from '@/core/domainEnums';
import type { HeroTemplate } from '@/api/marketing/marketingRecords';
import { createLogger } from '@/core/logger';
import type { Invoice } from '@/services/invoice/invoiceRecords';
import type { Supply } from '@/services/supply/supplyRecords';
import type { Hero } from './types';

const log = createLogger('services:marketing');

const DAY_MS = 86_400_000;

/**
 * The day of the device's calendar a moment falls on, counted from the epoch: days change at
 * local midnight, as the bills' date-only texts (read as local days) do.
 */
export function dayNumber(date: Date | number): number {
  const moment = new Date(date);
  return Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate()) / DAY_MS;
}

/** The template types whose cards need nothing of the customer's data. */
export const PLAIN_TYPES: ReadonlySet<string> = new Set<string>([
  MarketingType.linkTo,
  MarketingType.upsellingToGas,
  MarketingType.upsellingToEle,
  MarketingType.upsellingToFbr,
  MarketingType.noLink,
]);

export const INVOICE_TYPES: ReadonlySet<string> = new Set<string>([
  MarketingType.expiringInvoice,
  MarketingType.invoiceChargeFailed,
  MarketingType.invoiceIssue,
  MarketingType.paymentRemainder,
]);

/** Reminders go out for bills that fall due within this many days, today included. */
export const REMINDER_DAYS = 10;

/** The six fields every card copies from its template. */
export function fromTemplate(template: HeroTemplate): Hero {
  return {
    marketingType: template.type,
    link: template.link ?? null,
    title: template.title ?? '',
    subtitle: template.subtitle ?? '',
    ctaLabel: template.ctaLabel ?? null,
    tag: template.tag ?? null,
  };
}

export function noLinkHero(template: HeroTemplate): Hero {
  return { ...fromTemplate(template), link: null, ctaLabel: null };
}

interface InvoiceFacts {
  status: InvoiceStatusE | null;
  paymentType: PaymentTypeE | undefined;
  /** Days from the expiration day to today: 1 for a bill that fell due yesterday. */
  daysLate: number;
  issuedToday: boolean;
}

const INVOICE_RULES: Record<string, (facts: InvoiceFacts) => boolean> = {
  [MarketingType.expiringInvoice]: ({ status, paymentType, daysLate }) =>
    paymentType === PaymentTypeE.PayInSlip &&
    status === InvoiceStatusE.Expired &&
    daysLate >= 1 &&
    daysLate <= 5,
  [MarketingType.invoiceChargeFailed]: ({ status, paymentType, daysLate }) =>
    paymentType === PaymentTypeE.Iban && status === InvoiceStatusE.Expired && daysLate === 1,
  [MarketingType.invoiceIssue]: ({ issuedToday }) => issuedToday,
  [MarketingType.paymentRemainder]: ({ status, paymentType, daysLate }) =>
    paymentType === PaymentTypeE.PayInSlip &&
    status !== InvoiceStatusE.Paid &&
    daysLate <= 0 &&
    daysLate > -REMINDER_DAYS,
};

/** The cards of an invoice template: one per bill that its rule picks, in the bills' order. */
export function invoiceHeroes(
  template: HeroTemplate,
  supplies: Supply[],
  invoices: Invoice[],
  now: Date,
): Hero[] {
  const rule = INVOICE_RULES[template.type ?? ''];
  if (!rule) return [];
  const today = dayNumber(now);
  const paymentTypes = new Map(supplies.map((supply) => [supply.id, supply.payment?.paymentType]));
  return invoices
    .filter((invoice) =>
      rule({
        status: invoice.status,
        paymentType: paymentTypes.get(invoice.supplyId),
        daysLate: today - dayNumber(invoice.expiration),
        issuedToday: dayNumber(invoice.issued) === today,
      }),
    )
    .map((invoice) => ({ ...fromTemplate(template), supply: invoice.supply, invoice }));
}

const isActiveEnergy = (supply: Supply): boolean =>
  (supply.type === CommodityTypeE.Electric || supply.type === CommodityTypeE.Gas) &&
  supply.status === SupplyStatusE.Active;

const SUPPLY_RULES: Record<string, (supply: Supply) => boolean> = {
  [MarketingType.upsellingRid]: (supply) =>
    isActiveEnergy(supply) && supply.payment?.paymentType !== PaymentTypeE.Iban,
  [MarketingType.upsellingInvoiceViaEmail]: (supply) =>
    isActiveEnergy(supply) && supply.payment?.invoiceType === InvoiceTypeE.ByPost,
};

/** The one card of an upselling template, for the first supply its rule picks; none without. */
export function upsellingHeroes(template: HeroTemplate, supplies: Supply[]): Hero[] {
  const rule = SUPPLY_RULES[template.type ?? ''];
  const supply = rule ? supplies.find(rule) : undefined;
  return supply ? [{ ...fromTemplate(template), supply }] : [];
}

/** The supplies whose self-reading window the SELF_READING template asks for. */
export const selfReadingCandidates = (supplies: Supply[]): Supply[] =>
  supplies.filter(
    (supply) => supply.status === SupplyStatusE.Active && supply.type === CommodityTypeE.Gas,
  );

/** True when the window "start/end" holds today, compared by local calendar day. */
export function isWindowOpen(period: string | null | undefined, now: Date): boolean {
  const parts = typeof period === 'string' ? period.split('/') : [];
  const [start, end] = parts.map((part) => dayjs(part));
  if (parts.length !== 2 || !parts[0] || !parts[1] || !start.isValid() || !end.isValid()) {
    log.warn('Self-reading window missing or unreadable: no hero for it');
    return false;
  }
  return !start.isAfter(now, 'day') && !end.isBefore(now, 'day');
}

/** The bill whose supply the green-energy card speaks of: an electricity supply on green energy. */
export function greenEnergyInvoice(supplies: Supply[], invoices: Invoice[]): Invoice | undefined {
  const green = new Set(supplies.filter((supply) => supply.showGreenEnergy).map((s) => s.id));
  return invoices.find(
    (invoice) => green.has(invoice.supplyId) && invoice.supply?.type === CommodityTypeE.Electric,
  );
}

const CO2_KG_PER_UNIT = 0.252;

/** Kilograms of CO2 saved by that much consumption: whole, never negative. */
export function co2KgOf(total: number): number {
  return Math.max(0, Math.round(total * CO2_KG_PER_UNIT));
}
