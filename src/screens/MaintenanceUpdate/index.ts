/*
 * Makes the maintenance screen the default export and re-exports it by name with its props type.
 */
import { MaintenanceUpdateScreen } from './MaintenanceUpdateScreen';

export default MaintenanceUpdateScreen;
export {
  MaintenanceUpdateScreen,
  type MaintenanceUpdateScreenProps,
} from './MaintenanceUpdateScreen';
