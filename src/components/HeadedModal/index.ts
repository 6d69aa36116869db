/*
 * Offers the structured sheet as default and named export.
 */
import { HeadedModal } from './HeadedModal';

export default HeadedModal;
export { HeadedModal, type HeadedModalProps } from './HeadedModal';
