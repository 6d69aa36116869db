import { ActionReportScreen } from './ActionReportScreen';

export default ActionReportScreen;
export { ActionReportScreen } from './ActionReportScreen';
export { openActionReport } from './openActionReport';
export {
  ActionReportType,
  type ActionReportParams,
  type ActionReportRouteParams,
  type NavigationTarget,
} from './types';
