/*
 * Makes the notice importable from its folder, as default or by name.
 */
import { MaintenanceNotice } from './MaintenanceNotice';

export default MaintenanceNotice;
export { MaintenanceNotice, type MaintenanceNoticeProps } from './MaintenanceNotice';
