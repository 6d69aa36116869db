import { featureStack } from '@/navigation/navigators/featureStack';

/** The steps of a new registration. A built screen is one line here: its route key and its lazily loaded module. */
export const RegistrationScreenNavigator = featureStack('Registration', {});
