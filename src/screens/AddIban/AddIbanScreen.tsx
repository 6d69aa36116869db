/*
 * Shows the IBAN container in its update mode, inside a sheet that goes back when closed.
 */
import { SheetFrame } from '@/components/SheetFrame';
import { ChangeIbanContainer, ChangeIbanType } from '@/containers/ChangeIbanContainer';
import { NavigationService } from '@/navigation/NavigationService';

export function AddIbanScreen() {
  return (
    <SheetFrame onClose={NavigationService.goBack} testID="add-iban-screen">
      <ChangeIbanContainer type={ChangeIbanType.update} />
    </SheetFrame>
  );
}
