import { CustomerTypeE } from '@/core/domainEnums';
import { createLogger } from '@/core/logger';

const log = createLogger('services:user');

/** The business partner's type read as a customer type; anything unknown counts as private. */
export function toCustomerType(type: string | undefined | null): CustomerTypeE {
  const upper = (type ?? '').toUpperCase();
  if (upper === 'PERSON') return CustomerTypeE.Private;
  if (upper === 'COMPANY') return CustomerTypeE.Company;
  log.error(
    `Missing or wrong customer type in BusinessPartner. Found ${type}. Falling back to Private`,
  );
  return CustomerTypeE.Private;
}
