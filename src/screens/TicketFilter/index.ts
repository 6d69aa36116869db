/*
 * Makes the ticket filter screen the default export.
 */
import { TicketFilterScreen } from './TicketFilterScreen';

export default TicketFilterScreen;
