/*
 * Chooses the component of a registration step by its number and hands it the stylesheet built
 * from the defaults and the caller's props.
 */
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './RegistrationForm.style';
import { StepFourView } from './StepFourView';
import { StepOneForm } from './StepOneForm';
import { StepThreeForm } from './StepThreeForm';
import { StepTwoForm } from './StepTwoForm';

export interface RegistrationFormProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  /** 1 to 4; any other value shows nothing. */
  step: number | undefined;
}

/** One registration step: its fields, its schema and its buttons. */
export function RegistrationForm(props: RegistrationFormProps) {
  // Called before the switch, so the hook runs on renders that end in null too and the hook order
  // stays the same.
  const styles = useStylesheet(props, getStyle);
  // The cases return different component types, so a change of `step` unmounts the old one and
  // drops its local state.
  switch (props.step) {
    case 1:
      return <StepOneForm styles={styles} />;
    case 2:
      return <StepTwoForm styles={styles} />;
    case 3:
      return <StepThreeForm styles={styles} />;
    case 4:
      return <StepFourView styles={styles} />;
    default:
      return null;
  }
}
