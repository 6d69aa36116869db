/*
 * Shows the activation recap container as a screen, adding nothing.
 */
import { ActivationRecap } from '@/containers/ActivationRecap';

export function ActivationRecapScreen() {
  return <ActivationRecap />;
}
