/*
 * Offers the screen both as default and by name.
 */
import { PlaygroundScreen } from './PlaygroundScreen';

export default PlaygroundScreen;
export { PlaygroundScreen };
