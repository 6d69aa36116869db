/*
 * Exposes the power change container as default and named export.
 */
import { ChangePowerContainer } from './ChangePowerContainer';

export default ChangePowerContainer;
export { ChangePowerContainer } from './ChangePowerContainer';
