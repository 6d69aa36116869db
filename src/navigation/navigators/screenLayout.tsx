import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext, type ReactElement } from 'react';
import { RenderBoundary } from '@/components/RenderBoundary';
import { blurredScreenLayout } from './blurredScreenLayout';
import { ChosenTabKey } from './chosenTab';

export interface ScreenLayoutProps {
  route: { key: string };
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'getState'>;
  children: ReactElement;
}

// A tab's content is built afresh each time the tab is chosen: so is its boundary, so that a
// tab that failed tries again when the customer comes back to it. It reads the chosen tab where
// the tab's content does, so that both change in the same render.
function TabBoundary({ routeKey, children }: { routeKey: string; children: ReactElement }) {
  const chosen = useContext(ChosenTabKey) === routeKey;
  return <RenderBoundary key={chosen ? 'chosen' : 'left'}>{children}</RenderBoundary>;
}

/**
 * The layout of every screen of every navigator: a screen that fails to draw shows the recovery
 * view in its place while the rest of the app goes on (the tab bar, the screens beneath), and a
 * screen out of focus takes no keyboard focus. A stack's screen can also be left from there; a
 * tab is left by the tab bar.
 */
export function screenLayout({ route, navigation, children }: ScreenLayoutProps) {
  const bounded =
    navigation.getState().type === 'tab' ? (
      <TabBoundary routeKey={route.key}>{children}</TabBoundary>
    ) : (
      <RenderBoundary onLeave={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
        {children}
      </RenderBoundary>
    );
  return blurredScreenLayout({ children: bounded });
}
