/*
 * Makes the card importable from its folder, as default or by name.
 */
import { MeteringCard } from './MeteringCard';

export default MeteringCard;
export { MeteringCard, type MeteringCardProps } from './MeteringCard';
