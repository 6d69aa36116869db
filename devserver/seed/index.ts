import { seedCalendar } from '../dates';
import type { LocalAddresses } from '../settings';
import { demoContent } from './content';
import { demoCustomers } from './customers';
import type { DemoLogin, Seed } from './types';

export { customerWithoutSupply, DEMO_PASSWORD, TEMPORARY_PASSWORD } from './customers';
export type {
  DemoCustomer,
  DemoLogin,
  Json,
  JsonRecord,
  Seed,
  ServerContract,
  ServerInvoice,
  SharedContent,
} from './types';

/** The demo data, dated relative to `today`. Each call builds fresh records. */
export function buildSeed(today: Date, addresses: LocalAddresses): Seed {
  const cal = seedCalendar(today);
  const customers: Seed['customers'] = {};
  for (const customer of demoCustomers(cal)) customers[customer.businessPartner.code] = customer;
  return { customers, content: demoContent(cal, addresses) };
}

/** The logins of the demo users, for banners and documentation. */
export function demoLogins(): DemoLogin[] {
  return demoCustomers(seedCalendar(new Date())).map((customer) => customer.login);
}
