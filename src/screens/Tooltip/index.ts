/*
 * Exports the screen twice and passes on its parameter type.
 */
import { TooltipScreen } from './TooltipScreen';

export default TooltipScreen;
export { TooltipScreen } from './TooltipScreen';
export type { TooltipParams } from '@/navigation/screenParams';
