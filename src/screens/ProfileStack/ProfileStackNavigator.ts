import { featureStack } from '@/navigation/navigators/featureStack';
import { lazyScreen } from '@/navigation/navigators/lazyScreen';

/**
 * The logged-in customer's account area.
 * Each route of the stack is one line here, its route key and its lazily loaded module.
 */
export const ProfileStackNavigator = featureStack('ProfileStack', {
  Profile: lazyScreen(() => import('@/screens/ProfileDashboard')),
  ChangeUser: lazyScreen(() => import('@/screens/ChangeUser')),
  MyResidence: lazyScreen(() => import('@/screens/MyResidence')),
  Security: lazyScreen(() => import('@/screens/Security')),
  PrivacyConsents: lazyScreen(() => import('@/screens/PrivacyConsents')),
  EditPassword: lazyScreen(() => import('@/screens/EditPassword')),
  EditContacts: lazyScreen(() => import('@/screens/EditContacts')),
  ChooseAvatar: lazyScreen(() => import('@/screens/ChooseAvatar')),
});
