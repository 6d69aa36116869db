/*
 * Opens the address form in a sheet, in its change-an-existing-address mode. The address to start
 * from travels in the route params and is handed on untouched; closing the sheet goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { SheetFrame } from '@/components/SheetFrame';
import { ChangeAddress, ChangeAddressType } from '@/containers/ChangeAddress';
import { NavigationService } from '@/navigation/NavigationService';
import type { SupplyStackParamList } from '@/navigation/types';

type Props = StackScreenProps<SupplyStackParamList, 'ChangeAddress'>;

export function ChangeAddressScreen({ route }: Props) {
  // Both the params and the address in them may be absent; the form then receives undefined.
  return (
    <SheetFrame onClose={NavigationService.goBack} testID="change-address-screen">
      <ChangeAddress type={ChangeAddressType.fromExisting} address={route.params?.address} />
    </SheetFrame>
  );
}
