/*
 * Offers the dot as default and as named export.
 */
import { PendingDot } from './PendingDot';

export default PendingDot;
export { PendingDot, type PendingDotProps } from './PendingDot';
