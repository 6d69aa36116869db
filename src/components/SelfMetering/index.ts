/*
 * Gathers the card, its skeleton and the window's logic, with the card as default.
 */
import { SelfMetering } from './SelfMetering';

export default SelfMetering;
export { SelfMetering, type SelfMeteringProps } from './SelfMetering';
export { SelfMeteringSkeleton } from './SelfMeteringSkeleton';
export { selfMeteringState, type SelfMeteringState, type WindowLine } from './selfMeteringWindow';
