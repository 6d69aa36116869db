/*
 * Shows the email form in a sheet, in update mode. The screen takes no params; closing goes back.
 */
import { SheetFrame } from '@/components/SheetFrame';
import { ChangeEmail, ChangeEmailType } from '@/containers/ChangeEmail';
import { NavigationService } from '@/navigation/NavigationService';

export function ChangeEmailScreen() {
  return (
    <SheetFrame onClose={NavigationService.goBack} testID="change-email-screen">
      <ChangeEmail type={ChangeEmailType.update} />
    </SheetFrame>
  );
}
