import { roundHalfUp } from '@/components/ConsumptionCard/consumptionTrend';

/** Kilograms of CO2 that `kWh` of green energy saved: never below 0, rounded half up. */
export function co2KgOf(kWh: number): number {
  return roundHalfUp(Math.max(0, kWh * 0.252));
}

export interface TreeCounts {
  baobab: number;
  avocado: number;
  macadamia: number;
  cacao: number;
}

/** How many trees of each kind the consumption stands for. */
export function treeCounts(kWh: number): TreeCounts {
  return {
    cacao: Math.ceil(kWh / 55),
    macadamia: Math.floor(kWh / 300),
    avocado: Math.floor(kWh / 500),
    baobab: Math.floor(kWh / 5000),
  };
}

/** The tree to name: the largest of baobab, avocado, macadamia with a count above 0, else cacao. */
export function largestTree(counts: TreeCounts): keyof TreeCounts {
  const found = (['baobab', 'avocado', 'macadamia'] as const).find((tree) => counts[tree] > 0);
  return found ?? 'cacao';
}
