import { StickyHeaderAnimateView } from './StickyHeaderAnimateView';

export default StickyHeaderAnimateView;
export {
  SLIDE_RANGE,
  StickyHeaderAnimateView,
  type StickyHeaderAnimateViewProps,
} from './StickyHeaderAnimateView';
