/*
 * Exposes the maintenance screen by default and by name, with its props type.
 */
import { MaintenanceScreen } from './MaintenanceScreen';

export default MaintenanceScreen;
export { MaintenanceScreen, type MaintenanceScreenProps } from './MaintenanceScreen';
