/*
 * Makes the card and its skeleton importable from the folder.
 */
import { LinkCard } from './LinkCard';

export default LinkCard;
export { LinkCard, type LinkCardProps } from './LinkCard';
export { LinkCardSkeleton, type LinkCardSkeletonProps } from './LinkCardSkeleton';
