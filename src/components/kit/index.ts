export { Button, type ButtonProps, type ButtonVariants } from './Button';
export { Input, type InputProps } from './Input';
export {
  H1,
  H2,
  H3,
  Text,
  Title,
  type BodyTextProps,
  type HeadingProps,
  type TitleProps,
} from './KitText';
export { Card, CardItem, Col, Row } from './Layout';
export {
  DEFAULT_LOADING_SPEED,
  SHIMMER_BASE_COLOR,
  SHIMMER_HIGHLIGHT_COLOR,
  ShimmerGroup,
  ShimmerItem,
  type ShimmerGroupProps,
  type ShimmerItemProps,
} from './Shimmer';
export { WINDOWED_LIST } from './windowedList';
