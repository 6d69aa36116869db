/*
 * Builds the self-reading body from a service point, a utility type and the meter values.
 */
import type { SelfReadingRequest } from './consumptionRecords';

const ELECTRICITY = 'ELECTRIC_ENERGY';
const GAS = 'GAS';

const TREATMENTS: Record<string, string> = { [ELECTRICITY]: '3', [GAS]: '1' };

/** The reading values go to the bands for electricity and, summed, to the register for gas. */
export function toSelfReadingRequest(
  servicePoint: string,
  utilityType: string | null,
  values: number[],
): SelfReadingRequest {
  // For electricity a missing band becomes null while a reading of 0 is kept: [100, 0] gives 100,
  // 0 and null.
  const isElectricity = utilityType === ELECTRICITY;
  // Undefined for null or a utility outside the table, such as "FIBER"; the spread below then adds
  // no trattamento key at all.
  const treatment = utilityType === null ? undefined : TREATMENTS[utilityType];
  // Keys are serialised in the order written here, so keep it when editing. For gas, an empty list
  // sums to 0, not null.
  return {
    utilityType,
    selfReadingType: null,
    ...(treatment !== undefined && { trattamento: treatment }),
    podOrPdr: servicePoint,
    valueF0: null,
    valueF1: isElectricity ? (values[0] ?? null) : null,
    valueF2: isElectricity ? (values[1] ?? null) : null,
    valueF3: isElectricity ? (values[2] ?? null) : null,
    valueR0: null,
    valueR1: null,
    valueR2: null,
    valueR3: null,
    valueP0: null,
    valueP1: null,
    valueP2: null,
    valueP3: null,
    valueGas: utilityType === GAS ? values.reduce((sum, value) => sum + value, 0) : null,
    valueCorr: null,
  };
}
