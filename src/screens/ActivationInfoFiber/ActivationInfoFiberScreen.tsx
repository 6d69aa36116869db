/*
 * Shows the fiber activation info form as a screen, adding nothing.
 */
import { ActivationInfoFiberForm } from '@/containers/ActivationInfoForm';

export function ActivationInfoFiberScreen() {
  return <ActivationInfoFiberForm />;
}
