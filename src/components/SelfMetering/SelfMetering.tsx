/*
 * Shows whether a meter reading can be sent now, with a button to start it. The window's text and
 * the optional override go through `selfMeteringState`; its `available` decides the status text,
 * its colour and whether the button works, while `lineText` puts its `line` into words. The two
 * are independent, so an override can open the card with no line to show.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Button, H2, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText, type Translate } from '@/core/i18n';
import { getStyle } from './SelfMetering.style';
import { selfMeteringState, type WindowLine } from './selfMeteringWindow';

export interface SelfMeteringProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  /** The self-reading window, start and end joined by "/". */
  period?: string | null;
  /** Replaces the availability worked out from the window. */
  isAvailable?: boolean;
  /**
   * Not reached while the card is unavailable, because the button is disabled then.
   */
  onCtaPress: () => void;
}

/**
 * There is no default case: under strict null checks, a kind added to `WindowLine` stops this from
 * compiling until it gets a text.
 */
function lineText(t: Translate, line: WindowLine): string {
  switch (line.kind) {
    case 'inFuture':
      return t('self_meetering_card.availability_inFuture', { start: line.start });
    case 'inPast':
      return t('self_meetering_card.availability_inPast');
    case 'current':
      // Both values hold the same number of days, `endDiff` as a duration and `count` as a plain
      // number.
      return t('self_meetering_card.availability_current', {
        endDiff: line.endDiff,
        count: line.days,
      });
    // The empty text is the signal to leave the line's element out of the card.
    case 'none':
      return '';
  }
}

/** Whether the current supply takes a meter reading now, until when or from when. */
export function SelfMetering(props: SelfMeteringProps) {
  const { period, isAvailable, onCtaPress } = props;
  const t = useText();
  // Against the day on which the window (or the override) last changed.
  const { available, line } = useMemo(
    () => selfMeteringState(period, new Date(), isAvailable),
    [period, isAvailable],
  );
  // The styles need the worked-out flag, as the `isAvailable` prop may be undefined.
  const styles = useStylesheet({ ...props, available }, getStyle);
  const windowLine = lineText(t, line);
  return (
    <View style={styles.root} testID="self-metering-card">
      <View style={styles.texts}>
        <H2>{t('self_meetering_card.title')}</H2>
        <Text style={styles.status}>
          {available
            ? t('self_meetering_card.status_available')
            : t('self_meetering_card.status_notAvailable')}
        </Text>
        {windowLine !== '' && <Text testID="self-metering-window">{windowLine}</Text>}
      </View>
      <Button
        small
        primary
        style={styles.button}
        disabled={!available}
        onPress={onCtaPress}
        accessibilityLabel={t('self_meetering_card.ctaLabel')}
        testID="self-metering-cta"
      >
        {t('self_meetering_card.ctaLabel')}
      </Button>
    </View>
  );
}
