/*
 * Holds the supply card's place with shimmering bars. It uses the card's own getStyle, so the
 * header height, sections and button position match those of the loaded card.
 */
import { View } from 'react-native';
import { BUTTON_BAR } from '@/components/cardStyle';
import { ShimmerGroup, ShimmerItem } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './SupplyCard.style';

/**
 * A short bar and a longer one, used for the header and for both sections.
 */
function Bars() {
  return (
    <ShimmerGroup>
      <ShimmerItem width={45} height={8} borderRadius={7} marginBottom={10} />
      <ShimmerItem width={83} height={8} borderRadius={7} />
    </ShimmerGroup>
  );
}

/**
 * The button placeholder is always drawn, although the card itself shows its button only when
 * given a handler.
 */
export function SupplyCardSkeleton(props: StyleOverrideProps<ReturnType<typeof getStyle>>) {
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root} testID="supply-card-skeleton">
      <View style={[styles.header, styles.headerSkeleton]}>
        <Bars />
      </View>
      <View style={styles.section}>
        <Bars />
      </View>
      <View style={[styles.section, styles.lastSection]}>
        <Bars />
      </View>
      <View style={styles.exploreButton}>
        <ShimmerGroup>
          <ShimmerItem width={100} {...BUTTON_BAR} />
        </ShimmerGroup>
      </View>
    </View>
  );
}
