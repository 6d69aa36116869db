/*
 * Joins the text groups into the one object that lookups start from. A group listed by name
 * becomes a family, so its export name is the first part of its keys, while startupTexts and
 * consumptionFilterKeys are spread and put their own members at the top level. As startupTexts
 * comes first, a group listed after it replaces a startup entry of the same name.
 */
import {
  consumption_period_card,
  consumptionFilterKeys,
  consumptions,
  green_energy_card,
} from './it/consumptions';
import { consumption_card, home, notification } from './it/home';
import { invoices, paymentModule } from './it/invoices';
import {
  current_meetering,
  metering_card,
  self_meetering_card,
  self_metering,
} from './it/metering';
import { profile } from './it/profile';
import { supplies, supply, supply_card, supply_favourite } from './it/supplies';
import { support, ticket, ticketFilter, tiketSend } from './it/support';
import { upselling } from './it/upselling';
import { startupTexts } from './startupTexts';

/** The built-in Italian texts: language "it", namespace "translation". */
export const italianTranslation = {
  ...startupTexts,
  profile,
  home,
  supply,
  supplies,
  supply_card,
  supply_favourite,
  self_metering,
  self_meetering_card,
  current_meetering,
  metering_card,
  consumption_card,
  invoices,
  paymentModule,
  notification,
  consumptions,
  consumption_period_card,
  ...consumptionFilterKeys,
  green_energy_card,
  support,
  ticket,
  tiketSend,
  ticketFilter,
  upselling,
};

/**
 * Taken from the object itself, so a text added, renamed or removed in a group changes this type
 * with no further edit.
 */
export type TextResource = typeof italianTranslation;
