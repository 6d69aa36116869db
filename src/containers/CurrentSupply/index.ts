/*
 * Offers the current supply block, its types and the two hooks that other containers use to follow
 * the supply.
 */
import { CurrentSupply } from './CurrentSupply';

export default CurrentSupply;
export { CurrentSupply, type CurrentSupplyProps } from './CurrentSupply';
export { CurrentSupplyType } from './CurrentSupplyType';
export { useCurrentSupplyLoads } from './useCurrentSupplyLoads';
export { useCurrentSupplyChange } from './useCurrentSupplyChange';
