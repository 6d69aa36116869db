/*
 * Gives the web page screen, as default and by name, with its params type.
 */
import { WebViewScreen } from './WebViewScreen';

export default WebViewScreen;
export { WebViewScreen } from './WebViewScreen';
export type { WebViewParams } from '@/navigation/screenParams';
