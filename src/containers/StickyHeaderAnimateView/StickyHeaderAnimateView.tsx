import { LinearGradient } from 'expo-linear-gradient';
import { useRef, type ReactNode } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import { HeroBackground } from '@/assets/images';
import { HeaderMain } from '@/components/headers/HeaderMain';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { notificationSelectors } from '@/store';
import { CommoditySelector, CommoditySelectorTypes } from '@/containers/CommoditySelector';
import { SupplySelector, SupplySelectorTypes } from '@/containers/SupplySelector';
import { UserWelcomeHeader } from '@/containers/UserWelcomeHeader';
import { getStyle } from './StickyHeaderAnimateView.style';
import { StickyHeaderScrollContext, type FrameScroll } from './StickyHeaderList';
import { useAppSelector } from '@/store/hooks';

export interface StickyHeaderAnimateViewProps {
  /** A plain scroll view under the header: no commodity selector, no sliding copy. */
  onlyHeader?: boolean;
  /** The home tab: the hero band above the commodity selector, later slide thresholds. */
  isHomePage?: boolean;
  /**
   * The tab draws its scroll itself, as a `StickyHeaderList` (a list that draws only the rows
   * on screen), which the frame's header tops and whose offset slides the compact copy in.
   */
  scrollsAsList?: boolean;
  /**
   * False to leave out what waits out of sight: the compact copy (until a scroll) and the hero
   * slides after the first (until a swipe). A tab draws them with its content, after the
   * press, so that the press draws only what shows at once.
   */
  outOfSightShown?: boolean;
  children?: ReactNode;
}

/** Scroll offsets between which the compact header slides in, by kind of tab. */
export const SLIDE_RANGE = { home: [350, 450], other: [100, 200] } as const;
const HIDDEN_OFFSET = -200;

function AppHeader() {
  const unread = useAppSelector(notificationSelectors.listNotReadCountSelector);
  return (
    <HeaderMain
      notificationCount={unread}
      onNotificationIconPress={() => NavigationService.navigate(Routes.notificationList.key)}
      onUserIconPress={() => NavigationService.navigate(Routes.profileStack.key)}
    />
  );
}

function HeaderBand({ styles }: { styles: ReturnType<typeof getStyle> }) {
  return (
    <View style={styles.headerBackground}>
      <View style={styles.headerBackgroundImage}>
        <HeroBackground width={170} height={250} />
      </View>
    </View>
  );
}

/** The frame of every main tab: gradient, app header, commodity selector, sliding copy. */
export function StickyHeaderAnimateView({
  onlyHeader = false,
  isHomePage = false,
  scrollsAsList = false,
  outOfSightShown = true,
  children,
}: StickyHeaderAnimateViewProps) {
  const styles = useStylesheet({}, getStyle);
  const scrollY = useRef(new Animated.Value(0)).current;

  if (onlyHeader) {
    return (
      <LinearGradient colors={styles.gradientColors} style={styles.gradient}>
        <ScrollView
          scrollEventThrottle={16}
          automaticallyAdjustContentInsets
          contentContainerStyle={[styles.scrollView, { minHeight: '100%' }]}
        >
          <AppHeader />
          <View style={styles.content}>{children}</View>
        </ScrollView>
      </LinearGradient>
    );
  }

  // The tab's scroll, a plain one or the tab's own list: its offset drives the compact copy.
  const scroll: FrameScroll = {
    testID: 'sticky-header-scroll',
    scrollEventThrottle: 16,
    automaticallyAdjustContentInsets: true,
    contentContainerStyle: [styles.scrollView, { minHeight: '130%' }],
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }),
  };
  const header = (
    <View style={styles.headerFixed}>
      <HeaderBand styles={styles} />
      <AppHeader />
      {isHomePage && <UserWelcomeHeader onlyFirstSlide={!outOfSightShown} />}
      <View style={styles.headerOverflow}>
        <CommoditySelector type={CommoditySelectorTypes.tabs} />
      </View>
    </View>
  );
  const [from, to] = isHomePage ? SLIDE_RANGE.home : SLIDE_RANGE.other;
  const translateY = scrollY.interpolate({
    inputRange: [from, to],
    outputRange: [HIDDEN_OFFSET, 0],
    extrapolate: 'clamp',
  });

  return (
    <LinearGradient colors={styles.gradientColors} style={styles.gradient}>
      {outOfSightShown && (
        <Animated.View
          style={[styles.headerAnimated, { transform: [{ translateY }] }]}
          testID="sticky-header-copy"
        >
          <HeaderBand styles={styles} />
          <AppHeader />
          <View style={[styles.headerOverflow, styles.compactRow]}>
            <CommoditySelector type={CommoditySelectorTypes.picker} />
            <View style={styles.compactSupply}>
              <SupplySelector
                type={SupplySelectorTypes.card}
                showAddress={false}
                style={{ width: 'auto', marginBottom: 0 }}
              />
            </View>
          </View>
        </Animated.View>
      )}
      {scrollsAsList ? (
        <StickyHeaderScrollContext.Provider value={{ ...scroll, header }}>
          {children}
        </StickyHeaderScrollContext.Provider>
      ) : (
        <Animated.ScrollView {...scroll}>
          {header}
          <View style={styles.content}>{children}</View>
        </Animated.ScrollView>
      )}
    </LinearGradient>
  );
}
