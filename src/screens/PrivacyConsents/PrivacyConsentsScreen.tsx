/*
 * Shows the privacy consents container inside the shared profile page and hands any style
 * overrides on to it.
 */
import { PrivacyConsentsContainer } from '@/containers/PrivacyConsentsContainer';
import { ProfilePage, type ProfilePageStyleProps } from '@/screens/ProfilePage';

export type PrivacyConsentsScreenProps = ProfilePageStyleProps;

export function PrivacyConsentsScreen(props: PrivacyConsentsScreenProps) {
  // The testID stands after the spread, so nothing in props can replace it.
  return (
    <ProfilePage {...props} testID="privacy-consents">
      <PrivacyConsentsContainer />
    </ProfilePage>
  );
}
