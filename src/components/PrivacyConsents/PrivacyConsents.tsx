import { Pressable, View } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { Card, H1, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { lookUpText, useText } from '@/core/i18n';
import { getStyle } from './PrivacyConsents.style';

export interface PrivacyConsentsProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  /** The "read it all" link. */
  onLinkPress: () => void;
  /** A link inside the notice; the caller decides whether it may open. */
  onOpenAddress: (address: string) => void;
}

/** The privacy notice, and the way to the full notice page. */
export function PrivacyConsents(props: PrivacyConsentsProps) {
  const { onLinkPress, onOpenAddress } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root}>
      <H1 style={styles.title}>{t('profile.privacyConsents')}</H1>
      <Card style={styles.card}>
        <Markdown
          style={{ paragraph: styles.paragraph, body: styles.paragraph }}
          onLinkPress={(address) => {
            // Never the renderer's own opening: every address passes the app's gate.
            onOpenAddress(address);
            return false;
          }}
        >
          {t('profile.privacyConsentsMessage')}
        </Markdown>
        <Pressable accessibilityRole="link" testID="privacy-read-all" onPress={onLinkPress}>
          <Text style={styles.link}>{lookUpText('Leggi tutto')}</Text>
        </Pressable>
      </Card>
    </View>
  );
}
