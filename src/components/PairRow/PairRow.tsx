import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { cardRow } from '@/components/cardStyle';
import { VerticalDivider } from '@/components/VerticalDivider';

export interface PairRowProps {
  /** The pairs of the row; absent ones (false, null) are left out with their divider. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of a card: its pairs side by side, a dashed divider between two of them. */
export function PairRow({ children, style, testID }: PairRowProps) {
  const pairs = Children.toArray(children).filter(isValidElement);
  if (pairs.length === 0) return null;
  return (
    <View style={[cardRow, style]} testID={testID}>
      {pairs.map((pair, index) => (
        <Fragment key={pair.key ?? index}>
          {index > 0 && <VerticalDivider />}
          {pair}
        </Fragment>
      ))}
    </View>
  );
}
