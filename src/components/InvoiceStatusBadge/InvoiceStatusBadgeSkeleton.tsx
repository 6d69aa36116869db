/*
 * Shimmers a single bar in place of the badge while the status loads; the caller can set the
 * shimmer's speed.
 */
import { DEFAULT_LOADING_SPEED, ShimmerGroup, ShimmerItem } from '@/components/kit';

export interface InvoiceStatusBadgeSkeletonProps {
  loadingSpeed?: number;
}

export function InvoiceStatusBadgeSkeleton({
  loadingSpeed = DEFAULT_LOADING_SPEED,
}: InvoiceStatusBadgeSkeletonProps) {
  return (
    <ShimmerGroup speed={loadingSpeed}>
      <ShimmerItem width={72} height={8} borderRadius={7} />
    </ShimmerGroup>
  );
}
