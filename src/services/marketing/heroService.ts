/*
 * Builds the customer's hero cards from the templates the content service sends. getList fetches
 * the templates first and loads supplies and invoices only if some template needs them, then
 * heroesOf picks the builder for each template's type. One template may give no card, one or
 * several, and their order follows the templates. A failed call anywhere rejects the whole list.
 */
import { HeroesApi } from '@/api/marketing/HeroesApi';
import type { HeroTemplate } from '@/api/marketing/marketingRecords';
import { MarketingType } from '@/core/domainEnums';
import { createLogger } from '@/core/logger';
import { consumptionService } from '@/services/consumption/consumptionService';
import { invoiceService } from '@/services/invoice/invoiceService';
import type { Invoice } from '@/services/invoice/invoiceRecords';
import { supplyService } from '@/services/supply/supplyService';
import type { Supply } from '@/services/supply/supplyRecords';
import {
  co2KgOf,
  fromTemplate,
  greenEnergyInvoice,
  INVOICE_TYPES,
  invoiceHeroes,
  isWindowOpen,
  noLinkHero,
  PLAIN_TYPES,
  selfReadingCandidates,
  upsellingHeroes,
} from './heroRules';
import type { Hero } from './types';

const log = createLogger('services:marketing');

const heroesApi = HeroesApi.instance;

/**
 * What the builders share while one list is made; they only read it.
 */
interface Customer {
  uid?: string;
  supplies: Supply[];
  invoices: Invoice[];
  now: Date;
}

async function selfReadingHeroes(template: HeroTemplate, customer: Customer): Promise<Hero[]> {
  const candidates = selfReadingCandidates(customer.supplies);
  // Without a commodity the window comes whatever treatment the back-end gives it.
  const periods = await Promise.all(
    candidates.map((supply) =>
      consumptionService.getSelfMeteringPeriod({ uid: customer.uid, supply }),
    ),
  );
  // Promise.all keeps the order of its input, so periods[index] belongs to the candidate at the
  // same index. A period that is not a string is dropped here, before isWindowOpen could log a
  // warning about it.
  return candidates.flatMap((supply, index) => {
    const period = periods[index];
    return typeof period === 'string' && isWindowOpen(period, customer.now)
      ? [{ ...fromTemplate(template), supply, period }]
      : [];
  });
}

async function greenEnergyHeroes(template: HeroTemplate, customer: Customer): Promise<Hero[]> {
  const invoice = greenEnergyInvoice(customer.supplies, customer.invoices);
  if (!invoice?.supply) return [];
  const records = await consumptionService.getList({
    uid: customer.uid,
    type: invoice.type ?? undefined,
    supply: invoice.supply,
  });
  // Sums every value of every record, then converts: a total of 1000 gives 252 kg. With no records
  // the total is 0 and the card is still made, with co2kg 0.
  const total = records.reduce(
    (sum, record) => sum + record.values.reduce((monthSum, value) => monthSum + value, 0),
    0,
  );
  return [{ ...fromTemplate(template), supply: invoice.supply, invoice, co2kg: co2KgOf(total) }];
}

async function heroesOf(template: HeroTemplate, customer: Customer): Promise<Hero[]> {
  const type = template.type ?? '';
  if (INVOICE_TYPES.has(type)) {
    return invoiceHeroes(template, customer.supplies, customer.invoices, customer.now);
  }
  switch (type) {
    case MarketingType.selfReading:
      return selfReadingHeroes(template, customer);
    case MarketingType.upsellingRid:
    case MarketingType.upsellingInvoiceViaEmail:
      return upsellingHeroes(template, customer.supplies);
    case MarketingType.upsellingToEle:
    case MarketingType.upsellingToFbr:
    case MarketingType.upsellingToGas:
    case MarketingType.linkTo:
      return [fromTemplate(template)];
    case MarketingType.noLink:
      return [noLinkHero(template)];
    case MarketingType.consumptionToGreenEnergy:
      return greenEnergyHeroes(template, customer);
    default:
      // An unknown type costs only its own card: it is logged and the other templates go on.
      log.warn(`Unrecognized BannerType "${type}"`);
      return [];
  }
}

/** The hero cards of the customer, template by template in the answer's order. */
async function getList({
  uid,
  tags,
  locale,
}: {
  uid?: string;
  tags?: string[];
  locale: string;
}): Promise<Hero[]> {
  const templates = await heroesApi.getList({ tags, locale });
  if (!Array.isArray(templates)) throw new Error('The heroes answer is not a list');
  // This shortcut spares the supply and invoice calls when no template needs customer data.
  // `every` is also true for an empty list, so an empty answer returns an empty list here.
  if (templates.every((template) => PLAIN_TYPES.has(template.type ?? ''))) {
    return templates.map(fromTemplate);
  }
  // The loaders are told the template types as well; today they do not need them.
  const query = { uid, marketingTypes: templates.map((template) => template.type) };
  const supplies = await supplyService.getListForMaketing(query);
  const invoices = await invoiceService.getListForMaketing(query);
  // One `now` serves all templates, so cards built before and after slow calls, even across
  // midnight, agree on which day is today.
  const customer: Customer = { uid, supplies, invoices, now: new Date() };
  const heroes: Hero[] = [];
  // One template at a time: each waits for its own calls before the next one starts.
  for (const template of templates) {
    heroes.push(...(await heroesOf(template, customer)));
  }
  return heroes;
}

export const heroService = { getList };
