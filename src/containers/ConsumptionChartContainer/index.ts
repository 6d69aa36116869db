/*
 * Makes the chart container the folder's default export and exports it by name with its props
 * type.
 */
import { ConsumptionChartContainer } from './ConsumptionChartContainer';

export default ConsumptionChartContainer;
export {
  ConsumptionChartContainer,
  type ConsumptionChartContainerProps,
} from './ConsumptionChartContainer';
