/*
 * Exposes the self-reading container as default and named export.
 */
import { SelfMeteringContainer } from './SelfMeteringContainer';

export default SelfMeteringContainer;
export { SelfMeteringContainer };
