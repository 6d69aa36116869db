/*
 * Makes the breakdown screen the folder's default export.
 */
import { SendBreakdownScreen } from './SendBreakdownScreen';

export default SendBreakdownScreen;
