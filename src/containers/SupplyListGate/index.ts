export { SupplyListGate, type SupplyListGateProps } from './SupplyListGate';
