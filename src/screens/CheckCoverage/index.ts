/*
 * Exposes the screen as a default export, with no named one.
 */
import { CheckCoverageScreen } from './CheckCoverageScreen';

export default CheckCoverageScreen;
