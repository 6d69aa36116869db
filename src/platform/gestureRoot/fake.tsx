export { GestureRootView } from './index.native';
