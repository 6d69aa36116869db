export {
  CHART_RETURN_DELAY_MS,
  ConsumptionChart,
  ConsumptionChartEmpty,
  ConsumptionChartSkeleton,
  type ConsumptionChartProps,
} from './ConsumptionChart';
export { ChartTitle } from './ChartTitle';
export { ConsumptionMenuBar, type ConsumptionMenuBarProps } from './ConsumptionMenuBar';
export { ConsumptionNotAvailableCard } from './ConsumptionNotAvailableCard';
export { ElectricityTable, GasTable } from './ConsumptionTables';
export { ElectricityChart } from './ElectricityChart';
export { GasChart } from './GasChart';
export { ViewType } from './frameTypes';
export {
  toElectricityConsupmtions,
  toGasConsumtions,
  toSortedMonths,
  type ElectricityChartRow,
  type GasChartRow,
  type SortedMonth,
} from './chartRows';
export {
  ElectricityVoronoiContainer,
  GasVoronoiContainer,
  NearestPointContainer,
} from './VoronoiContainer';
