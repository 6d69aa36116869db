/*
 * Offers the dialog as default and named export, with its types.
 */
import { DialogModal } from './DialogModal';

export default DialogModal;
export { DialogModal, type DialogModalProps } from './DialogModal';
export type { ConfirmDialog } from './types';
