/*
 * Exports the maintenance notice by name and as the default.
 */
import { Maintenance } from './Maintenance';

export default Maintenance;
export { Maintenance } from './Maintenance';
