/*
 * Makes the screen component the default export of its folder.
 */
import { MigrationInfoFiberScreen } from './MigrationInfoFiberScreen';

export default MigrationInfoFiberScreen;
