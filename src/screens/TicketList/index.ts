/*
 * Makes the ticket list screen the default export.
 */
import { TicketListScreen } from './TicketListScreen';

export default TicketListScreen;
