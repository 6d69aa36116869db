/*
 * Renders a contact card with rows for mail, phone and hours, whose texts all come from the
 * translation function. The mail and phone keys are fixed here, while the hours key comes from the
 * caller. The heading with the logo is drawn only on request, and the hours row, being last, takes
 * the lastRow style.
 */
import { View } from 'react-native';
import { Logo } from '@/assets/images';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { CustomerServiceCardItem } from '@/components/CustomerServiceCardItem';
import { H1 } from '@/components/kit';
import { useText, type TextKey } from '@/core/i18n';
import type { getStyle } from './SupportContacts.style';

export interface CorvanaCardProps {
  /**
   * Already resolved styles, not a factory: the screen that shows the card runs useStylesheet, so
   * its overrides reach the card without being resolved twice.
   */
  styles: ReturnType<typeof getStyle>;
  /** The hours line: the customer service's, or the breakdown line's. */
  hours: TextKey;
  /** With the retailer's name as the card's heading. */
  titled?: boolean;
}

/** The retailer's own contacts: mail, toll-free number and hours. */
export function CorvanaCard({ styles, hours, titled = false }: CorvanaCardProps) {
  const t = useText();
  return (
    <View style={styles.card} testID="corvana-card">
      {titled && (
        <View style={styles.cardTitle}>
          <Logo width={51} height={24} tint={v.accentColor} />
          <H1 style={styles.cardTitleText}>{t('support.customer_service.title')}</H1>
        </View>
      )}
      <CustomerServiceCardItem
        type="email"
        title={t('support.customer_service.mail')}
        value={t('support.customer_service.mail_text')}
      />
      <CustomerServiceCardItem
        type="phone"
        title={t('support.customer_service.phone_number')}
        value={t('support.customer_service.phone_number_text')}
      />
      <CustomerServiceCardItem
        type="hours"
        title={t('support.customer_service.timetable')}
        value={t(hours)}
        style={styles.lastRow}
      />
    </View>
  );
}
