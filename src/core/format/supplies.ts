import { SupplyStatusE } from '@/core/domainEnums';

export interface SupplyWithStatus {
  status?: unknown;
}

/**
 * Removes the copies of a supply that differ only in status: the active copy stays, at the
 * place of the first copy; without an active copy, the first copy stays.
 */
export function deleteInactiveSupplies<T extends SupplyWithStatus>(supplies: readonly T[]): T[] {
  const byIdentity = new Map<string, T>();
  for (const supply of supplies) {
    const { status, ...rest } = supply;
    const identity = JSON.stringify(rest);
    // Map keeps the place of a key when its value is replaced.
    if (status === SupplyStatusE.Active || !byIdentity.has(identity)) {
      byIdentity.set(identity, supply);
    }
  }
  return [...byIdentity.values()];
}
