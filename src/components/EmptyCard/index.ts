export { EmptyCard, type EmptyCardProps } from './EmptyCard';
