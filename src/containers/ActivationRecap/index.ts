/*
 * Offers the recap as both default and named export.
 */
import { ActivationRecap } from './ActivationRecap';

export default ActivationRecap;
export { ActivationRecap, type ActivationRecapProps } from './ActivationRecap';
