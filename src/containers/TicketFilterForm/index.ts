/*
 * Exposes the form as the default and a named export.
 */
import { TicketFilterForm } from './TicketFilterForm';

export default TicketFilterForm;
export { TicketFilterForm, type TicketFilterFormProps } from './TicketFilterForm';
