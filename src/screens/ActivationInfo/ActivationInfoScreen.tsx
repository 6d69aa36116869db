/*
 * Shows the activation info form as a screen, adding nothing.
 */
import { ActivationInfoForm } from '@/containers/ActivationInfoForm';

export function ActivationInfoScreen() {
  return <ActivationInfoForm />;
}
