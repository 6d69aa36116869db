/*
 * Offers the tab bar as default and as named export.
 */
import { CommodityTabs } from './CommodityTabs';

export default CommodityTabs;
export { CommodityTabs, type CommodityTabsProps } from './CommodityTabs';
