/*
 * Makes the report screen the folder's default export.
 */
import { SendReportScreen } from './SendReportScreen';

export default SendReportScreen;
