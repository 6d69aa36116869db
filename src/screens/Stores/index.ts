/*
 * Makes the stores screen the folder's default export.
 */
import { StoresScreen } from './StoresScreen';

export default StoresScreen;
