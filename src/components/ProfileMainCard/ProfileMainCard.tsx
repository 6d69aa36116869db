/*
 * Shows who the customer is: an avatar, the name line, a tax id when there is one, and the
 * customer code. The rules for names and tax ids live in the identity helpers, and this component
 * just places their results. The avatar area has three states: a spinner while loading, the
 * picture once it is available, and the initials otherwise.
 */
import { ActivityIndicator, Image, Pressable, View } from 'react-native';
import { Card, Text } from '@/components/kit';
import { TitleValue } from '@/components/TitleValue';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { capitalizeFirstLetter, getAcronym } from '@/core/format';
import { requestDeadlines } from '@/core/http';
import { useText } from '@/core/i18n';
import { useRemotePicture } from '@/platform/remotePicture';
import type { User } from '@/services/user/types';
import { fullNameOf, identityLineOf, nameLineOf } from './identity';
import { getStyle } from './ProfileMainCard.style';

export interface ProfileMainCardProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  user: User;
  /**
   * Swaps the avatar for a spinner that cannot be pressed; the name and the rows below stay
   * visible.
   */
  loading?: boolean;
  /**
   * When absent, the avatar is still announced as a button but a press does nothing.
   */
  onAvatarPress?: () => void;
}

/** The customer's identity: the picture or the initials, the name, the tax id and the code. */
export function ProfileMainCard(props: ProfileMainCardProps) {
  const { user, loading = false, onAvatarPress } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // Undefined when a business has neither number, and the tax id row is then left out entirely.
  const identity = identityLineOf(user);
  // Called on every render, also while loading, because React hooks must run in the same order
  // each time. Until it gives a picture, the initials stand in its place.
  const avatar = useRemotePicture(user.avatar, requestDeadlines.standardMs);
  return (
    <Card style={styles.root} testID="profile-main-card">
      {loading ? (
        <View style={styles.avatarBox} testID="profile-avatar-loading">
          <ActivityIndicator color={styles.spinnerColor} />
        </View>
      ) : (
        <Pressable
          style={styles.avatarBox}
          accessibilityRole="button"
          accessibilityLabel={t('chooseAvatar.gallery')}
          testID="profile-avatar"
          onPress={onAvatarPress}
        >
          {avatar ? (
            <Image source={avatar} style={styles.avatarPicture} testID="profile-avatar-picture" />
          ) : (
            <Text style={styles.acronym}>{getAcronym(fullNameOf(user))}</Text>
          )}
        </Pressable>
      )}
      <Text style={styles.name} testID="profile-name">
        {capitalizeFirstLetter(nameLineOf(user))}
      </Text>
      {identity && (
        <TitleValue rootStyle={styles.pair} title={t(identity.title)} value={identity.value} />
      )}
      <TitleValue
        rootStyle={styles.pair}
        title={t('customer.clientCode')}
        value={user.customerCode}
      />
    </Card>
  );
}
