/*
 * Shows the document form as a whole screen, without props or state.
 */
import { DocumentInfoForm } from '@/containers/DocumentInfoForm';

export function DocumentInfoScreen() {
  return <DocumentInfoForm />;
}
