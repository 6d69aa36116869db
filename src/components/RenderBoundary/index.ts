export { RenderBoundary, type RenderBoundaryProps } from './RenderBoundary';
