export { CommoditySelectorModal, type CommoditySelectorModalProps } from './CommoditySelectorModal';
