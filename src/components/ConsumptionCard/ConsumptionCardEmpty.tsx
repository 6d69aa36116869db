/*
 * Shows a message for missing consumption over a motionless skeleton of the card. Speed 0 stops
 * the shimmer, which would otherwise suggest that data is still loading.
 */
import { EmptyCard } from '@/components/EmptyCard';
import type { StyleOverride } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { ConsumptionCardSkeleton } from './ConsumptionCardSkeleton';

export interface ConsumptionCardEmptyProps {
  /**
   * Passed to the skeleton, so the background has the same sections as the real card would.
   */
  showGreenEnergy: boolean;
  rootStyle?: StyleOverride;
}

export function ConsumptionCardEmpty({ showGreenEnergy, rootStyle }: ConsumptionCardEmptyProps) {
  const t = useText();
  return (
    <EmptyCard
      height={179}
      fade={0.9}
      title={t('consumption_card.empty.title')}
      text={t('consumption_card.empty.text')}
      rootStyle={rootStyle}
      testID="consumption-card-empty"
    >
      <ConsumptionCardSkeleton speed={0} showGreenEnergy={showGreenEnergy} />
    </EmptyCard>
  );
}
