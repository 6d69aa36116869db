/** The params of each registration step: its number, from 1 to 4. */
export interface RegistrationStepParams {
  step: number;
}
