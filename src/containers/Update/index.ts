/*
 * Offers the update notice, also as default, together with the store opener.
 */
import { Update } from './Update';

export default Update;
export { openStorePage } from './openStorePage';
export { Update } from './Update';
