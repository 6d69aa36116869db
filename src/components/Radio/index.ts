/*
 * Offers the radio as default and by name, with its props type.
 */
import { Radio } from './Radio';

export default Radio;
export { Radio, type RadioProps } from './Radio';
