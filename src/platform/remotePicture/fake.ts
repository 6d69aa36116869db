// Tests draw the picture as a phone does: the source carries the headers.
export { useRemotePicture } from './index.native';
