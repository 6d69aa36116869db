/*
 * Renders a self-contained card with a picture, a title and an explanation. The picture is sized
 * from the measured width of its box, so it appears only after the first layout.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { FibreIllustration } from '@/assets/images/consumption';
import { H2, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { getStyle } from './ConsumptionFrame.style';

type Props = StyleOverrideProps<ReturnType<typeof getStyle>>;

/**
 * Height over width: a box 300 wide gets a picture 150 high.
 */
const FIBRE_RATIO = 160 / 320;

/** Fibre supplies have no consumption data: one card that says so. */
export function ConsumptionNotAvailableCard(props: Props) {
  const t = useText();
  // Placed after the spread, hidden: false wins over a value of that name in the props.
  const styles = useStylesheet({ ...props, hidden: false }, getStyle);
  // Zero means not measured yet, and the picture is held back until then. Its box stretches across
  // the card, so the width does not depend on the picture being there.
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.notAvailableCard} testID="consumption-not-available">
      <View
        style={styles.notAvailablePicture}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {width > 0 && <FibreIllustration width={width} height={width * FIBRE_RATIO} />}
      </View>
      <H2 style={styles.notAvailableTitle}>{t('consumptions.optionIsNotAvailable')}</H2>
      <Text style={styles.notAvailableText}>{t('consumptions.notAviablableForFibra')}</Text>
    </View>
  );
}
