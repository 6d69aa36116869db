/*
 * Makes the customer service screen the module's default and single export.
 */
import { CustomerService } from './CustomerService';

export default CustomerService;
