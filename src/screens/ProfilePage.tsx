/*
 * Wraps a profile screen's content in a scroll view with the shared profile style.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getProfilePageStyle } from './profileScreen.style';

export type ProfilePageStyleProps = StyleOverrideProps<ReturnType<typeof getProfilePageStyle>>;

/**
 * The style overrides are optional extras; the testID is required, as it is how a test finds the
 * page.
 */
export interface ProfilePageProps extends ProfilePageStyleProps {
  testID: string;
  children: ReactNode;
}

/** The scrolling page of a profile screen that shows one container. */
export function ProfilePage({ testID, children, ...overrides }: ProfilePageProps) {
  // Whatever is not taken out of the props above arrives here as a style override, so a new prop
  // of another kind has to be destructured too.
  const styles = useStylesheet(overrides, getProfilePageStyle);
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.contentContainer} testID={testID}>
      {children}
    </ScrollView>
  );
}
