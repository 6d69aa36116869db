/*
 * Gives the self reading container as default and named export.
 */
import { SendSelfMetering } from './SendSelfMetering';

export default SendSelfMetering;
export { SendSelfMetering } from './SendSelfMetering';
