/*
 * Exposes the sheet, also as default, and its row.
 */
import { ChangeUserModal } from './ChangeUserModal';

export default ChangeUserModal;
export { ChangeUserModal, type ChangeUserModalProps } from './ChangeUserModal';
export { ChangeUserRadio, type ChangeUserRadioProps } from './ChangeUserRadio';
