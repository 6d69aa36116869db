/*
 * Offers SheetFrame as both default and named export, with its props.
 */
import { SheetFrame } from './SheetFrame';

export default SheetFrame;
export { SheetFrame, type SheetFrameProps } from './SheetFrame';
