export { PairRow, type PairRowProps } from './PairRow';
