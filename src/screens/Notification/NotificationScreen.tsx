/*
 * Shows a title, the filter chips and the notification list, with the chosen filter as the only
 * state kept here. A pressed chip hands its filter to setFilter, and the new value goes down to
 * both the chips and the list, so the two agree.
 */
import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FilterChips } from '@/components/FilterChips';
import { H1 } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { NotificationList, NotificationListFilter } from '@/containers/NotificationList';
import { useText } from '@/core/i18n';
import { getStyle } from './NotificationScreen.style';

export type NotificationScreenProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** The customer's notifications, under one of three filters; every opening starts at "all". */
export function NotificationScreen(props: NotificationScreenProps) {
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // Lives as long as the mounted screen: a sheet opened above the page keeps the filter, while a
  // fresh mount starts at All again.
  const [filter, setFilter] = useState(NotificationListFilter.All);
  // Built during the render because the labels need t.
  const filterValues = [
    { label: t('notification.filter.all'), filter: NotificationListFilter.All },
    { label: t('notification.filter.read'), filter: NotificationListFilter.Read },
    { label: t('notification.filter.not_read'), filter: NotificationListFilter.NotRead },
  ];
  return (
    <SafeAreaView
      style={styles.root}
      edges={['bottom', 'left', 'right']}
      testID="notification-screen"
    >
      <H1 style={styles.title}>{t('notification.title')}</H1>
      <FilterChips
        rootStyle={styles.chips}
        filterValues={filterValues}
        filter={filter}
        onFilterChanged={setFilter}
      />
      <NotificationList filter={filter} rootStyle={styles.list} />
    </SafeAreaView>
  );
}
