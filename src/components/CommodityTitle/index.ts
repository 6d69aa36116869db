/*
 * Exposes the title, also as default, together with its skeleton and the family lookup.
 */
import { CommodityTitle } from './CommodityTitle';

export default CommodityTitle;
export { CommodityTitle, commodityFamilyOf, type CommodityTitleProps } from './CommodityTitle';
export { CommodityTitleSkeleton, type CommodityTitleSkeletonProps } from './CommodityTitleSkeleton';
