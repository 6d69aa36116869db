/*
 * Makes the profile card the default export and shares its identity helpers by name.
 */
import { ProfileMainCard } from './ProfileMainCard';

export default ProfileMainCard;
export { fullNameOf, identityLineOf, isShownAsBusiness, nameLineOf } from './identity';
export { ProfileMainCard, type ProfileMainCardProps } from './ProfileMainCard';
