/*
 * Gathers the folder's public names; `IconImage` goes out both as default and by name.
 */
import { IconImage } from './IconImage';

export default IconImage;
export { IconImage, iconRequire, type IconImageProps } from './IconImage';
export { IconImageCommodity, type IconImageCommodityProps } from './IconImageCommodity';
export { ICON_NAMES, IconSize, type IconName } from './iconNames';
