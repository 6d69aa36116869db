/*
 * Offers the carousel as default and named export, with its filter.
 */
import { Banners } from './Banners';

export default Banners;
export { Banners, type BannersProps } from './Banners';
export { bannersFor } from './bannerTags';
