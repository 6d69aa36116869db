/*
 * Gathers what other modules need from the rich tooltip: the screen, its opener, its picture
 * lookup and its parameter types.
 */
import { TooltipEnrichedScreen } from './TooltipEnrichedScreen';

export default TooltipEnrichedScreen;
export { TooltipEnrichedScreen } from './TooltipEnrichedScreen';
export { imageRequire } from './imageRequire';
export { openTooltipEnriched } from '@/navigation/screenOpeners';
export type {
  IllustrationKey,
  TooltipEnrichedParams,
  TooltipEnrichedRouteParams,
} from '@/navigation/screenParams';
