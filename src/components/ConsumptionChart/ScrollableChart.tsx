/*
 * Puts its children in a horizontal scroll view and works out from the visible width, the content
 * width and the scroll offset which arrow still has somewhere to go. The scroll view's events feed
 * those three values into state, and each change decides the arrows anew. An arrow press goes the
 * other way, through the ref to the scroll view, and comes back as scroll events that update the
 * offset.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { pictures } from '@/assets/icons';
import { useText } from '@/core/i18n';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { getStyle } from './ConsumptionChart.style';

export interface ScrollableChartProps {
  /** Arrows only for a chart of more than 12 months. */
  withArrows: boolean;
  /** How far one arrow press moves the chart. */
  step: number;
  /** How far outside the chart's edges the arrows stand. */
  arrowOutset: number;
  children: ReactNode;
}

/** The chart's sideways scroll area, fading out at its right edge, with its arrows. */
export function ScrollableChart(props: ScrollableChartProps) {
  const { withArrows, step, arrowOutset } = props;
  const styles = useStylesheet({ arrowOutset }, getStyle);
  const t = useText();
  const scroll = useRef<ScrollView>(null);
  // Where the arrows have asked to scroll to. Presses add up here and not on the live offset, so
  // two quick presses with a step of 50 ask for 50 and then 100, even while the first animation is
  // still running.
  const target = useRef(0);
  const [visibleWidth, setVisibleWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  const [mounted, setMounted] = useState(false);

  // Until the first layout the width is 0 and the arrow shows. After that, 1 unit of slack absorbs
  // fractional offsets at the end: with 320 visible of 620, the arrow goes at an offset of 299.
  const showRight = visibleWidth === 0 || visibleWidth + offset < contentWidth - 1;
  const showLeft = mounted && offset > 1;
  const move = (by: number) => {
    target.current += by;
    scroll.current?.scrollTo({ x: target.current, animated: true });
  };
  const arrowSize = { height: 28, width: Platform.OS === 'ios' ? 8 : 11 };
  // Hyphenated keys cannot be written as JSX tags, so each icon gets a capitalised local name.
  const Left = pictures['arrow-grey-left'];
  const Right = pictures['arrow-grey-right'];

  return (
    <View style={styles.scrollRoot}>
      <View>
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onLayout={(event: LayoutChangeEvent) => {
            setVisibleWidth(event.nativeEvent.layout.width);
            setMounted(true);
          }}
          onContentSizeChange={(width) => setContentWidth(width)}
          onScroll={(event) => setOffset(event.nativeEvent.contentOffset.x)}
          // A keyboard scrolls the months too.
          focusable
          testID="consumption-chart-scroll"
        >
          {props.children}
        </ScrollView>
        <LinearGradient
          pointerEvents="none"
          colors={[FADE_CLEAR, FADE_CLEAR, FADE_CLEAR, styles.fadeColour]}
          locations={[0, 0.93, 0.96, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: -0.09 }}
          style={styles.fade}
        />
      </View>
      {withArrows && showLeft && (
        <Pressable
          style={[styles.arrow, styles.arrowLeft]}
          onPress={() => move(-step)}
          accessibilityRole="button"
          accessibilityLabel={t('general.prev')}
          testID="chart-arrow-left"
        >
          <View style={arrowSize}>
            <Left size={arrowSize.height} />
          </View>
        </Pressable>
      )}
      {withArrows && showRight && (
        <Pressable
          style={[styles.arrow, styles.arrowRight]}
          onPress={() => move(step)}
          accessibilityRole="button"
          accessibilityLabel={t('general.next')}
          testID="chart-arrow-right"
        >
          <View style={arrowSize}>
            <Right size={arrowSize.height} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * White at zero opacity, since fading from transparent black could leave a grey cast.
 */
const FADE_CLEAR = 'rgba(255, 255, 255, 0)';
