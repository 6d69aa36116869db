/*
 * Shows the report form as a screen, passing it no props.
 */
import { SendReportForm } from '@/containers/SendReportForm';

export function SendReportScreen() {
  return <SendReportForm />;
}
