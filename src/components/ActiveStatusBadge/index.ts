/*
 * Offers the badge as both default and named export, with its props type.
 */
import { ActiveStatusBadge } from './ActiveStatusBadge';

export default ActiveStatusBadge;
export { ActiveStatusBadge, type ActiveStatusBadgeProps } from './ActiveStatusBadge';
