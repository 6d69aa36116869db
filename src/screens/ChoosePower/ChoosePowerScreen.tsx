/*
 * Shows the power picker in a sheet, starting from the power in the route params. The chosen value
 * leaves through a callback looked up by id.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ChoosePowerModal } from '@/components/ChangePower';
import { SheetFrame } from '@/components/SheetFrame';
import { NavigationService } from '@/navigation/NavigationService';
import type { ChoosePowerParams } from '@/navigation/screenParams';
import type { SupplyStackParamList } from '@/navigation/types';
import { useRouteCallbacks } from '@/navigation/useRouteCallbacks';

type Props = StackScreenProps<SupplyStackParamList, 'ChoosePower'>;

/** The power picker; its choice goes back to the change screen beneath it. */
export function ChoosePowerScreen({ route }: Props) {
  // The fallback object keeps the destructuring from throwing when the screen opens without
  // params.
  const { power, callbacksId } = route.params ?? {};
  // Functions do not belong in navigation params, which should be serialisable, so just an id
  // travels there. The callback may be missing, and a choice is then dropped.
  const { onSelectPower } = useRouteCallbacks<ChoosePowerParams>(callbacksId);
  return (
    <SheetFrame onClose={NavigationService.goBack} testID="choose-power-screen">
      <ChoosePowerModal
        power={power}
        onSelectPower={(chosen) => onSelectPower?.(chosen)}
        onClose={NavigationService.goBack}
      />
    </SheetFrame>
  );
}
