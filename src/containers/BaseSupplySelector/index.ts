/*
 * Exposes the selector as default and named export, with its props type.
 */
import { BaseSupplySelector } from './BaseSupplySelector';

export default BaseSupplySelector;
export { BaseSupplySelector, type BaseSupplySelectorProps } from './BaseSupplySelector';
