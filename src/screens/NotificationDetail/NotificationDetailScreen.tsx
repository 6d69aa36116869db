/*
 * Shows the store's current notification in a sheet: its picture if it has one, subtitle,
 * description and, unless its marketing type is noLink, a button. The item is not a route
 * parameter, so it must be made current in the store before the sheet can draw anything. The
 * button only dispatches marketingNavigate with the item and leaves the way there to the handler
 * of that action.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, View } from 'react-native';
import { HeadedModal } from '@/components/HeadedModal';
import { Button, H1, Text } from '@/components/kit';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { MarketingType, NotificationType } from '@/core/domainEnums';
import { NavigationService } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/types';
import { useAnnouncedSheet } from '@/screens/useAnnouncedSheet';
import { notificationSelectors } from '@/store';
import { marketingNavigate } from '@/store/app/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getStyle } from './NotificationDetailScreen.style';

type Props = StackScreenProps<RootStackParamList, 'notificationDetail'>;

/** One notification in a sheet, with the way to what it is about. */
export function NotificationDetailScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const styles = useStylesheet({}, getStyle);
  const item = useAppSelector(notificationSelectors.currentSelector);
  // Has to stay above the early return: React needs the same hooks in the same order on every
  // render, including one without an item.
  const onContainerLayout = useAnnouncedSheet(navigation);
  // With no current item nothing is drawn, and the code below can read item without further
  // checks.
  if (!item) return null;
  // Banner pictures are square, the others 4:3. At a width of 360 that makes heights of 360 and
  // 270.
  const aspectRatio = item.type === NotificationType.Banner ? 1 : 4 / 3;
  // The marketing type alone decides whether there is a button; ctaLabel only supplies its text.
  return (
    <View style={styles.root} testID="notification-detail">
      <HeadedModal
        rootStyle={styles.sheetRoot}
        safeAreaContainerStyle={styles.sheetSafeArea}
        contentContainerStyle={styles.sheetContent}
        onClose={NavigationService.goBack}
        onContainerLayout={onContainerLayout}
        header={
          item.image ? (
            <Image
              source={{ uri: item.image.uri }}
              style={[styles.image, { aspectRatio }]}
              testID="notification-detail-image"
            />
          ) : undefined
        }
        title={<H1 style={styles.title}>{item.subtitle}</H1>}
        action={
          item.marketingType !== MarketingType.noLink ? (
            <Button
              primary
              block
              style={styles.button}
              testID="notification-detail-button"
              onPress={() => dispatch(marketingNavigate({ forItem: item }))}
            >
              {item.ctaLabel}
            </Button>
          ) : undefined
        }
      >
        <Text style={styles.description}>{item.description}</Text>
      </HeadedModal>
    </View>
  );
}
