/*
 * Draws a card that turns an amount of green energy into saved CO2 and a number of trees. The
 * consumption goes through treeCounts, each count becomes a translated text, and largestTree picks
 * the text that the conversion line can show as its maximum. The illustration waits for the
 * measured width of its box.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { GreenEnergyIllustration, TreePicture } from '@/assets/images/consumption';
import { H2, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { largestTree, treeCounts } from './greenEnergy';
import { getStyle } from './GreenEnergyCard.style';

export interface GreenEnergyCardProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  /** kWh */
  consumptionValue: number;
  /**
   * Kilograms, passed to the texts as given. The card does not derive it from consumptionValue, so
   * the caller must keep the two in step, as with co2KgOf.
   */
  co2Kg: number;
}

/** The CO2 that green energy saved, and the trees it stands for. */
export function GreenEnergyCard(props: GreenEnergyCardProps) {
  const { consumptionValue, co2Kg } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // Stays 0 until the first layout, and nothing is drawn until then. A width of 320 then gives a
  // height of about 155.6.
  const [pictureWidth, setPictureWidth] = useState(0);
  const counts = treeCounts(consumptionValue);
  const texts = {
    baobab: t('green_energy_card.plants.baobab', { count: counts.baobab }),
    avocado: t('green_energy_card.plants.avocado', { count: counts.avocado }),
    macadamia: t('green_energy_card.plants.macadamia', { count: counts.macadamia }),
    cacao: t('green_energy_card.plants.cacao', { count: counts.cacao }),
  };
  // 1000 kWh count as 19 cacao, 3 macadamia, 2 avocado and 0 baobab, so max holds the avocado
  // text.
  const plantConversion = { ...texts, max: texts[largestTree(counts)] };
  const values = { consumptionValue, co2Kg };
  return (
    <View style={styles.root} testID="green-energy-card">
      <View
        style={styles.picture}
        onLayout={(event) => setPictureWidth(event.nativeEvent.layout.width)}
      >
        {pictureWidth > 0 && (
          <GreenEnergyIllustration width={pictureWidth} height={(pictureWidth * 140) / 288} />
        )}
      </View>
      <View style={styles.body}>
        <H2 style={styles.title}>{t('green_energy_card.title')}</H2>
        <Text style={styles.text}>{t('green_energy_card.description1', values)}</Text>
        <Text style={styles.text}>{t('green_energy_card.description2', values)}</Text>
        <View style={styles.footer}>
          <View style={styles.footerTexts}>
            <Text style={styles.highlight}>
              {t('green_energy_card.plantConversion', { plantConversion })}
            </Text>
            <Text style={styles.highlight}>{`${t('green_energy_card.compliment')} `}</Text>
          </View>
          <View style={styles.tree}>
            <TreePicture width={17} height={22} />
          </View>
        </View>
      </View>
    </View>
  );
}
