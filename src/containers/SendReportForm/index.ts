/*
 * Gives the report form as default and named export, with its limit.
 */
import { SendReportForm } from './SendReportForm';

export default SendReportForm;
export { REPORT_MAX_LENGTH, SendReportForm, type SendReportFormProps } from './SendReportForm';
