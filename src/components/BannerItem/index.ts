/*
 * Offers the banner as default and named export, with its skeleton.
 */
import { BannerItem } from './BannerItem';

export default BannerItem;
export { BannerItem, type BannerItemProps } from './BannerItem';
export { BannerItemSkeleton } from './BannerItemSkeleton';
