import type { RouteProp } from '@react-navigation/native';
import { RegistrationForm } from '@/containers/RegistrationForm';
import type { RegistrationParamList } from '@/navigation/types';

type StepKey = keyof RegistrationParamList;

export interface RegistrationStepScreenProps {
  route: RouteProp<RegistrationParamList, StepKey>;
}

/** A registration step tab: the form of the step its params name. */
export function RegistrationStepScreen({ route }: RegistrationStepScreenProps) {
  return <RegistrationForm step={route.params?.step} />;
}
