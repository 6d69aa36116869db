import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { startTransition, useContext, useEffect, useState, type ComponentType } from 'react';
import { useText, type TextKey } from '@/core/i18n';
import { useWhenIdle } from '@/hooks';
import { TabPressContext, type TabPressSubscribe } from '@/hooks/useTabPress';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pictures, type PictureFile } from '@/assets/icons';
import {
  StickyHeaderAnimateView,
  type StickyHeaderAnimateViewProps,
} from '@/containers/StickyHeaderAnimateView';
import { HomeScreen } from '@/screens/Home';
import { InvoiceScreen } from '@/screens/Invoice';
import { SupplyScreen } from '@/screens/Supply';
import { ChosenTabKey } from './chosenTab';
import { screenLayout } from './screenLayout';
import { getStyle } from './navigatorStyle';
import { lazyScreen } from './lazyScreen';
import { Routes, type RouteEntry } from '@/navigation/routes';
import type { MainTabParamList } from '@/navigation/types';

type FrameFlags = Omit<StickyHeaderAnimateViewProps, 'children'>;

type TabProps = BottomTabScreenProps<MainTabParamList>;

interface TabSpec {
  route: RouteEntry & { key: keyof MainTabParamList; menu: TextKey };
  icon: PictureFile;
  selectedIcon: PictureFile;
  frame: FrameFlags;
  // Each tab's content takes the navigation props of its own route.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any>;
}

const ConsumptionScreen = lazyScreen(() => import('@/screens/Consumption'));
const SupportScreen = lazyScreen(() => import('@/screens/Support'));

// Fetched once the tabs are idle, so that a press on either tab waits for no code.
function preloadTabScreens(): void {
  void ConsumptionScreen.preload();
  void SupportScreen.preload();
}

export const TABS: readonly TabSpec[] = [
  {
    route: Routes.home,
    icon: 'iconHomeNormal',
    selectedIcon: 'iconHomeSelected',
    frame: { isHomePage: true },
    screen: HomeScreen,
  },
  {
    route: Routes.invoice,
    icon: 'iconFattureNormal',
    selectedIcon: 'iconFattureSelected',
    frame: { scrollsAsList: true },
    screen: InvoiceScreen,
  },
  {
    route: Routes.supply,
    icon: 'iconFornitureNormal',
    selectedIcon: 'iconFornitureSelected',
    frame: {},
    screen: SupplyScreen,
  },
  {
    route: Routes.consumption,
    icon: 'iconChartNormal',
    selectedIcon: 'iconChartSelected',
    frame: {},
    screen: ConsumptionScreen,
  },
  {
    route: Routes.support,
    icon: 'iconSupportNormal',
    selectedIcon: 'iconSupportSelected',
    frame: { onlyHeader: true },
    screen: SupportScreen,
  },
];

/**
 * Presses on the tab's own button. Its content, mounted only while it is the chosen tab, hears
 * only those that come while it is shown: a press that chooses the tab builds the content afresh.
 */
function usePressesOfChosenTab(navigation: TabProps['navigation']): TabPressSubscribe {
  const [listeners] = useState(() => new Set<() => void>());
  useEffect(
    () => navigation.addListener('tabPress', () => listeners.forEach((listener) => listener())),
    [navigation, listeners],
  );
  const [subscribe] = useState(() => {
    const add: TabPressSubscribe = (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
    return add;
  });
  return subscribe;
}

/**
 * A tab's content exists only while its tab is the chosen one: choosing another tab unmounts
 * it, and coming back builds it afresh (scroll position, loads and all). A sheet or a stack
 * opened above the tabs leaves the chosen tab's content mounted beneath it.
 *
 * What the frame shows at once is drawn with the press, the content (and what the frame keeps
 * out of sight) right after it as a transition, which React builds in short slices: the press
 * never holds the page for the whole tab at once.
 */
function framedTab(Screen: TabSpec['screen'], frame: FrameFlags): ComponentType<TabProps> {
  function FramedTab(props: TabProps) {
    const chosenKey = useContext(ChosenTabKey);
    const presses = usePressesOfChosenTab(props.navigation);
    const chosen = chosenKey === props.route.key;
    const [contentShown, setContentShown] = useState(false);
    useEffect(() => {
      if (!chosen) setContentShown(false);
      else startTransition(() => setContentShown(true));
    }, [chosen]);
    if (!chosen) return null;
    return (
      <TabPressContext.Provider value={presses}>
        <StickyHeaderAnimateView {...frame} outOfSightShown={contentShown}>
          {contentShown ? <Screen {...props} /> : null}
        </StickyHeaderAnimateView>
      </TabPressContext.Provider>
    );
  }
  FramedTab.displayName = `FramedTab(${Screen.displayName ?? Screen.name})`;
  return FramedTab;
}

const tabScreens = TABS.map((tab) => ({ ...tab, component: framedTab(tab.screen, tab.frame) }));

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The five main tabs, each inside the sticky header frame. */
export function MainTabScreenNavigator() {
  const t = useText();
  const [styles] = useState(getStyle);
  const [labels] = useState(() => TABS.map((tab) => t(tab.route.menu)));
  useWhenIdle(preloadTabScreens, true);

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    sceneStyle: styles.sceneContainerStyle,
    ...styles.tabBarOptions,
  };

  return (
    <View style={styles.root}>
      <View style={styles.notchBackground} />
      <SafeAreaView style={styles.safeAreaStyle} edges={['top', 'bottom']}>
        <Tab.Navigator
          initialRouteName={Routes.home.key}
          screenOptions={screenOptions}
          screenLayout={screenLayout}
          layout={({ state, children }) => (
            <ChosenTabKey.Provider value={state.routes[state.index]?.key}>
              {children}
            </ChosenTabKey.Provider>
          )}
          safeAreaInsets={{ bottom: 0 }}
        >
          {tabScreens.map(({ route, icon, selectedIcon, component }, index) => (
            <Tab.Screen
              key={route.key}
              name={route.key}
              component={component}
              options={{
                tabBarLabel: labels[index],
                tabBarButtonTestID: `tab-${route.key}`,
                tabBarIcon: ({ focused, color, size }) => {
                  const Picture = pictures[focused ? selectedIcon : icon];
                  return <Picture size={size} tint={color} />;
                },
              }}
            />
          ))}
        </Tab.Navigator>
      </SafeAreaView>
    </View>
  );
}
