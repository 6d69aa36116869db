import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerProps {
  /** Width of the pager and of each page: one page is in view at a time. */
  width: number;
  /** The pages, in order. */
  children: ReactNode[];
  /** Called with the index of the page that came into view after a swipe. */
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PagerComponent = ComponentType<PagerProps>;
