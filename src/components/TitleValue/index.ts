import { TitleValue } from './TitleValue';

export default TitleValue;
export { TitleValue, type TitleValueProps } from './TitleValue';
export { TitleValueSkeleton, type TitleValueSkeletonProps } from './TitleValueSkeleton';
