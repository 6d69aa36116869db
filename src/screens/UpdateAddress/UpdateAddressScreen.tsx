/*
 * Wraps ChangeAddress, in its editCurrent mode, in a sheet frame whose closing goes back one
 * screen. The address comes from the route; opened without params, the screen passes undefined on
 * instead of throwing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { SheetFrame } from '@/components/SheetFrame';
import { ChangeAddress, ChangeAddressType } from '@/containers/ChangeAddress';
import { NavigationService } from '@/navigation/NavigationService';
import type { SupplyStackParamList } from '@/navigation/types';

type Props = StackScreenProps<SupplyStackParamList, 'UpdateAddress'>;

export function UpdateAddressScreen({ route }: Props) {
  return (
    <SheetFrame onClose={NavigationService.goBack} covering testID="update-address-screen">
      <ChangeAddress type={ChangeAddressType.editCurrent} address={route.params?.address} />
    </SheetFrame>
  );
}
