/*
 * Gathers what the confirmation folder offers: the screen, its summary card and the types of its
 * params and readings.
 */
import { ActionConfirmScreen } from './ActionConfirmScreen';

export default ActionConfirmScreen;
export { ActionConfirmScreen } from './ActionConfirmScreen';
export { MeteringSummaryCard, type MeteringSummaryCardProps } from './MeteringSummaryCard';
export type { ActionConfirmParams } from '@/navigation/screenParams';
export type { MeteringReadings, SelfMeteringConfirmData } from './types';
