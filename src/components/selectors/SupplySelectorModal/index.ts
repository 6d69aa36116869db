export { SupplySelectorModal, type SupplySelectorModalProps } from './SupplySelectorModal';
