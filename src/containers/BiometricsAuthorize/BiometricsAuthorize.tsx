import { useCallback } from 'react';
import { BiometricsOffer } from '@/components/BiometricsOffer';
import { useAppDispatch } from '@/store/hooks';
import { biometricsUsageAnswered } from '@/store/user/actions';
import { usePromptAnswer } from '@/hooks';

export interface BiometricsAuthorizeProps {
  biometricType: string;
}

/**
 * The biometric login offer, answered to the waiting enrolment exactly once. The workflow closes
 * the screen after a press; when the screen leaves by itself the answer says so.
 */
export function BiometricsAuthorize({ biometricType }: BiometricsAuthorizeProps) {
  const dispatch = useAppDispatch();
  const answer = usePromptAnswer(
    useCallback(
      (userConfirmation: boolean, screenLeft: boolean) =>
        dispatch(
          biometricsUsageAnswered(
            null,
            screenLeft ? { userConfirmation, screenClosed: true } : { userConfirmation },
          ),
        ),
      [dispatch],
    ),
  );
  return (
    <BiometricsOffer
      biometricType={biometricType}
      onConfirm={() => answer(true)}
      onDecline={() => answer(false)}
    />
  );
}
