/*
 * Offers the update notice as default and named export.
 */
import { UpdateNotice } from './UpdateNotice';

export default UpdateNotice;
export { UpdateNotice, type UpdateNoticeProps } from './UpdateNotice';
