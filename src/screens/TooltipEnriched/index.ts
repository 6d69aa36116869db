import { TooltipEnrichedScreen } from './TooltipEnrichedScreen';

export default TooltipEnrichedScreen;
export { TooltipEnrichedScreen } from './TooltipEnrichedScreen';
export { imageRequire } from './imageRequire';
export { openTooltipEnriched } from './openTooltipEnriched';
export type { IllustrationKey, TooltipEnrichedParams, TooltipEnrichedRouteParams } from './types';
