/*
 * Offers the hero slide as both default and named export.
 */
import { CarouselItem } from './CarouselItem';

export default CarouselItem;
export { CarouselItem, type CarouselItemProps } from './CarouselItem';
