/*
 * Shows the migration info form as a whole screen, with nothing added around it.
 */
import { MigrationInfoForm } from '@/containers/MigrationInfoForm';

export function MigrationInfoFiberScreen() {
  return <MigrationInfoForm />;
}
