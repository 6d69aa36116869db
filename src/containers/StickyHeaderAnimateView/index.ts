/*
 * Gathers the tab frame, its slide thresholds and the list that can replace its scroll.
 */
import { StickyHeaderAnimateView } from './StickyHeaderAnimateView';

export default StickyHeaderAnimateView;
export {
  SLIDE_RANGE,
  StickyHeaderAnimateView,
  type StickyHeaderAnimateViewProps,
} from './StickyHeaderAnimateView';
export { StickyHeaderList, type StickyHeaderListProps } from './StickyHeaderList';
