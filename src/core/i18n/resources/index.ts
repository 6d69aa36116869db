import {
  alert,
  biometrics,
  chooseAvatar,
  customer,
  login,
  registration,
  updateApp,
} from './it/access';
import {
  actionConfirm,
  commodity_selector,
  general,
  metering_summary_card,
  supply_selector,
  tab_navigation,
} from './it/common';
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

/** The built-in Italian texts: language "it", namespace "translation". */
export const italianTranslation = {
  general,
  actionConfirm,
  commodity_selector,
  tab_navigation,
  supply_selector,
  metering_summary_card,
  login,
  registration,
  biometrics,
  chooseAvatar,
  customer,
  alert,
  updateApp,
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

export type TextResource = typeof italianTranslation;
