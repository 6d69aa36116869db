/*
 * Shows whether something is active by colour and by translated text, so the state does not depend
 * on colour alone. The flags go through getStyle for the colours, while the label is chosen here.
 */
import { View } from 'react-native';
import { Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { getStyle } from './ActiveStatusBadge.style';

export interface ActiveStatusBadgeProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  active: boolean;
  /** Colours for a primary-coloured background. */
  onPrimary?: boolean;
}

/** A dot in its halo and "ATTIVA" or "NON ATTIVA". */
export function ActiveStatusBadge(props: ActiveStatusBadgeProps) {
  const { active, onPrimary = false } = props;
  const t = useText();
  // The two flags follow the spread so that the defaulted onPrimary replaces an undefined one;
  // getStyle requires a real boolean.
  const styles = useStylesheet({ ...props, active, onPrimary }, getStyle);
  return (
    <View style={styles.root} testID="active-status-badge">
      <View style={styles.halo}>
        <View style={styles.dot} />
      </View>
      <Text style={styles.label}>{active ? t('general.active') : t('general.inactive')}</Text>
    </View>
  );
}
