import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { OTPVerifyForm } from '@/components/OTPVerifyForm';
import { userSelectors } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { otpAborted, otpConfirmed, otpRequested } from '@/store/user/actions';
import { usePromptAnswer } from '@/hooks';

export interface UserOTPVerifyFormProps {
  rootStyle?: StyleProp<ViewStyle>;
}

/**
 * The code form, bound to the user slice. It answers the waiting authorisation exactly once:
 * confirmed by a matching code, then it closes its screen; aborted when the screen leaves in
 * any other way.
 */
export function UserOTPVerifyForm({ rootStyle }: UserOTPVerifyFormProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector(userSelectors.currentUser);
  const otp = useAppSelector(userSelectors.otpSelector);
  const answer = usePromptAnswer(
    useCallback(
      (confirmed: boolean) => dispatch(confirmed ? otpConfirmed() : otpAborted()),
      [dispatch],
    ),
  );
  return (
    <OTPVerifyForm
      rootStyle={rootStyle}
      user={user}
      otp={otp}
      onResendAsk={() => dispatch(otpRequested())}
      onVerificationSucceeded={() => {
        if (answer(true)) navigation.goBack();
      }}
    />
  );
}
