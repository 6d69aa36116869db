import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { useText, type TextKey } from '@/core/i18n';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pictures, type PictureFile } from '@/assets/icons';
import {
  StickyHeaderAnimateView,
  type StickyHeaderAnimateViewProps,
} from '@/containers/StickyHeaderAnimateView';
import { getStyle } from './navigatorStyle';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { Routes, type RouteEntry } from '@/navigation/routes';
import type { MainTabParamList } from '@/navigation/types';

type FrameFlags = Omit<StickyHeaderAnimateViewProps, 'children'>;

interface TabSpec {
  route: RouteEntry & { key: keyof MainTabParamList };
  icon: PictureFile;
  selectedIcon: PictureFile;
  frame: FrameFlags;
  screen: ComponentType;
}

// PLACEHOLDER screens: each tab's content is a stand-in until that tab's screen is built.
const TABS: readonly TabSpec[] = [
  {
    route: Routes.home,
    icon: 'iconHomeNormal',
    selectedIcon: 'iconHomeSelected',
    frame: { isHomePage: true },
    screen: PlaceholderScreen,
  },
  {
    route: Routes.invoice,
    icon: 'iconFattureNormal',
    selectedIcon: 'iconFattureSelected',
    frame: {},
    screen: PlaceholderScreen,
  },
  {
    route: Routes.supply,
    icon: 'iconFornitureNormal',
    selectedIcon: 'iconFornitureSelected',
    frame: {},
    screen: PlaceholderScreen,
  },
  {
    route: Routes.consumption,
    icon: 'iconChartNormal',
    selectedIcon: 'iconChartSelected',
    frame: {},
    screen: lazyScreen(() => import('@/screens/Consumption')),
  },
  {
    route: Routes.support,
    icon: 'iconSupportNormal',
    selectedIcon: 'iconSupportSelected',
    frame: { onlyHeader: true },
    screen: PlaceholderScreen,
  },
];

/**
 * A tab's content exists only while the tab has the focus: leaving a tab unmounts it, and
 * coming back builds it afresh (scroll position, loads and all).
 */
function framedTab(Screen: ComponentType, frame: FrameFlags): ComponentType {
  function FramedTab() {
    const focused = useIsFocused();
    if (!focused) return null;
    return (
      <StickyHeaderAnimateView {...frame}>
        <Screen />
      </StickyHeaderAnimateView>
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
  const [labels] = useState(() => TABS.map((tab) => t(tab.route.menu as TextKey)));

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
