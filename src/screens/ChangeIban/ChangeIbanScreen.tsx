/*
 * Shows the IBAN form in a sheet, in insert mode. It reads no route params, and closing goes back.
 */
import { SheetFrame } from '@/components/SheetFrame';
import { ChangeIbanContainer, ChangeIbanType } from '@/containers/ChangeIbanContainer';
import { NavigationService } from '@/navigation/NavigationService';

export function ChangeIbanScreen() {
  return (
    <SheetFrame onClose={NavigationService.goBack} testID="change-iban-screen">
      <ChangeIbanContainer type={ChangeIbanType.insert} />
    </SheetFrame>
  );
}
