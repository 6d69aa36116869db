/*
 * Hands the modal component out as both default and named export, with its props type.
 */
import { Modal } from './Modal';

export default Modal;
export { Modal, type ModalProps } from './Modal';
