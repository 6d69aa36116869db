/*
 * Makes the residence page the default export and also exports it by name.
 */
import { MyResidence } from './MyResidence';

export default MyResidence;
export { MyResidence } from './MyResidence';
