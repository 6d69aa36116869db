/*
 * Places the security settings in the shared profile page; testID follows the spread props, so it
 * wins over one passed in.
 */
import { SecuritySettings } from '@/containers/SecuritySettings';
import { ProfilePage, type ProfilePageStyleProps } from '@/screens/ProfilePage';

export type SecurityProps = ProfilePageStyleProps;

export function Security(props: SecurityProps) {
  return (
    <ProfilePage {...props} testID="security">
      <SecuritySettings />
    </ProfilePage>
  );
}
