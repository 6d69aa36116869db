import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import { CommodityTitleSkeleton } from '@/components/CommodityTitle';
import { H2, Text } from '@/components/kit';
import { TitleValueSkeleton } from '@/components/TitleValue';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { getStyle } from './NotificationListEmptyCard.style';

export type NotificationListEmptyCardProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** No notification to show: a still card placeholder fading into the message. */
export function NotificationListEmptyCard(props: NotificationListEmptyCardProps) {
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root} testID="notification-list-empty">
      <View style={styles.placeholder}>
        <CommodityTitleSkeleton loadingSpeed={0} />
        <View style={styles.placeholderRow}>
          <TitleValueSkeleton flex loadingSpeed={0} />
          <TitleValueSkeleton flex loadingSpeed={0} />
        </View>
      </View>
      <LinearGradient colors={styles.fadeColors} style={styles.fade}>
        <H2 style={styles.title}>{t('notification.list_empty_card.title')}</H2>
        <Text style={styles.text}>{t('notification.list_empty_card.text')}</Text>
      </LinearGradient>
    </View>
  );
}
