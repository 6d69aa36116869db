/*
 * Offers the showcase both as default and by name.
 */
import { PlaygroundShowcase } from './PlaygroundShowcase';

export default PlaygroundShowcase;
export { PlaygroundShowcase };
