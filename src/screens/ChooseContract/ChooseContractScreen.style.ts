/*
 * Borrows the shared wizard step styles, with no additions of its own.
 */
import { wizardStepStyle } from '@/containers/UpsellingWizard/wizardStep.style';

export function getStyle() {
  return wizardStepStyle();
}
