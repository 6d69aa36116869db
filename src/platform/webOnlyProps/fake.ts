// The props are plain values: tests get the real ones.
export { inertWhen, modalName, unscrollableClip } from './index';
