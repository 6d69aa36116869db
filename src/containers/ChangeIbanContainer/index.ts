/*
 * Exposes the IBAN container, its mode enum and its props type.
 */
import { ChangeIbanContainer } from './ChangeIbanContainer';

export default ChangeIbanContainer;
export {
  ChangeIbanContainer,
  ChangeIbanType,
  type ChangeIbanContainerProps,
} from './ChangeIbanContainer';
