/*
 * Offers the title and value block with its placeholder and shimmer parts.
 */
import { TitleValue } from './TitleValue';

export default TitleValue;
export { TitleValue, type TitleValueProps } from './TitleValue';
export {
  TitleValueShimmer,
  TitleValueSkeleton,
  type TitleValueShimmerProps,
  type TitleValueSkeletonProps,
} from './TitleValueSkeleton';
