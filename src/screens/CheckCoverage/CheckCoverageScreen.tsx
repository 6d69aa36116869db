/*
 * Renders the coverage form as a whole screen, adding nothing around it.
 */
import { CheckCoverageForm } from '@/containers/CheckCoverageForm';

export function CheckCoverageScreen() {
  return <CheckCoverageForm />;
}
