/*
 * Offers the badge both as default and by name.
 */
import { SampleStatusBadge } from './SampleStatusBadge';

export default SampleStatusBadge;
export { SampleStatusBadge };
