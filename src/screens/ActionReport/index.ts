/*
 * Gathers the report screen, the function that opens it, and the enum and types of its params.
 */
import { ActionReportScreen } from './ActionReportScreen';

export default ActionReportScreen;
export { ActionReportScreen } from './ActionReportScreen';
export { openActionReport } from '@/navigation/screenOpeners';
export {
  ActionReportType,
  type ActionReportParams,
  type ActionReportRouteParams,
  type NavigationTarget,
} from '@/navigation/screenParams';
