/** The identity provider's sign-in and forgot-password error names, as its errors' `code`. */
export enum CognitoInitiateAuthErrorCode {
  InternalErrorException = 'InternalErrorException',
  InvalidLambdaResponseException = 'InvalidLambdaResponseException',
  InvalidParameterException = 'InvalidParameterException',
  InvalidSmsRoleAccessPolicyException = 'InvalidSmsRoleAccessPolicyException',
  InvalidSmsRoleTrustRelationshipException = 'InvalidSmsRoleTrustRelationshipException',
  InvalidUserPoolConfigurationException = 'InvalidUserPoolConfigurationException',
  NotAuthorizedException = 'NotAuthorizedException',
  PasswordResetRequiredException = 'PasswordResetRequiredException',
  ResourceNotFoundException = 'ResourceNotFoundException',
  TooManyRequestsException = 'TooManyRequestsException',
  UnexpectedLambdaException = 'UnexpectedLambdaException',
  UserLambdaValidationException = 'UserLambdaValidationException',
  UserNotConfirmedException = 'UserNotConfirmedException',
  UserNotFoundException = 'UserNotFoundException',
}

/** Why the biometric enrolment left biometric login off. */
export enum BiometricNotAvailableMotivation {
  /** The device offers no biometry. */
  BIOMETRIC_NOT_AVAILABLE = 'BIOMETRIC_NOT_AVAILABLE',
  /** The customer declined the offer. */
  BIOMETRIC_REJECTED_BY_USER = 'BIOMETRIC_REJECTED_BY_USER',
  /** The credentials just stored could not be read back. */
  BIOMETRICS_REFUSED_PASSWORD = 'BIOMETRICS_REFUSED_PASSWORD',
}
