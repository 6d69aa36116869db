/*
 * Shows the e-mail form in its insert mode, inside a sheet that goes back when closed.
 */
import { SheetFrame } from '@/components/SheetFrame';
import { ChangeEmail, ChangeEmailType } from '@/containers/ChangeEmail';
import { NavigationService } from '@/navigation/NavigationService';

export function AddEmailScreen() {
  return (
    <SheetFrame onClose={NavigationService.goBack} testID="add-email-screen">
      <ChangeEmail type={ChangeEmailType.insert} />
    </SheetFrame>
  );
}
